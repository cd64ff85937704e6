import React from 'react';
import { View, type ViewStyle } from 'react-native';
import type { CardLiftProps } from './index';

export type { CardLiftProps } from './index';

/**
 * The browser draws the lift's end state and lets a CSS transition move the shadow and the
 * corners, so a drag costs the script no frame. The content is clipped by an inner box, whose
 * "clip" (unlike "hidden") a focused field cannot scroll.
 */
export function CardLift(props: CardLiftProps) {
  const { lifted, flat = false, radius, liftMs, settleMs } = props;
  const corner = lifted ? radius : 0;
  const transition = {
    transitionProperty: 'box-shadow, border-radius',
    transitionDuration: `${lifted ? liftMs : settleMs}ms`,
    transitionTimingFunction: 'ease',
  } as unknown as ViewStyle;
  return (
    <View
      testID={props.testID}
      style={[
        props.style,
        transition,
        {
          shadowOpacity: lifted ? 0.1 : flat ? 0 : 0.01,
          shadowRadius: lifted ? 1.8 : 0.1,
          borderBottomLeftRadius: corner,
          borderBottomRightRadius: corner,
        },
      ]}
    >
      <View
        style={[
          CONTENT,
          props.contentStyle,
          transition,
          { borderBottomLeftRadius: corner, borderBottomRightRadius: corner },
        ]}
      >
        {props.children}
      </View>
    </View>
  );
}

const CONTENT = { flex: 1, overflow: 'clip' } as unknown as ViewStyle;
