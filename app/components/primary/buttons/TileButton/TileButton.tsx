import React, { useCallback, useMemo, useState } from 'react';
import {
  Animated,
  Keyboard,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { LinearGradient } from 'app/platform/gradient';
import styled from 'styled-components/native';
import { IS_ANDROID } from 'app/constants';
import {
  BrandStyles,
  Colors,
  StyleSheetBuilder,
  TypeStyledComponents,
  prepareStyledComponents,
  scaleFont,
  screenSize,
  valueForPlatformBreakpoints,
} from 'app/theme';
import { useTween } from 'app/platform/tween';
import { COMMIT_DURATION, CommitPressable } from '../CommitPressable';
import { DEFAULT_THROTTLE_TIME } from '../withPressThrottle';

const styles = StyleSheetBuilder.create({
  buttonContainer: { flex: 1, backgroundColor: '$Colors.g2b', borderRadius: 8 },
  gradientContainer: {
    shadowColor: '$Colors.torch',
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 7 },
    shadowRadius: 10,
    ...(IS_ANDROID
      ? { borderColor: '$Colors.g3', borderBottomWidth: 2, borderLeftWidth: 1, borderRightWidth: 1 }
      : {}),
  },
  linearGradient: { height: '100%', width: '100%', borderRadius: 8 },
});

const ContentContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  border-radius: 8px;
  z-index: 10;
  padding-top: ${valueForPlatformBreakpoints(4, 3, 2)}px;
`;

const AnimatedGradientContainer = styled(Animated.View)`
  position: absolute;
  height: 100%;
  width: 100%;
`;

const IconImage = styled.Image`
  width: 22px;
  height: 22px;
  margin-bottom: ${valueForPlatformBreakpoints(3, 5, 7)}px;
`;

/** Label size before scaling: 11 when reduced, else 12 on narrow windows and 14 elsewhere. */
export function tileLabelMetrics(reduceFontSize: boolean | undefined, windowWidth: number) {
  if (reduceFontSize) return { fontSize: 11, letterSpacing: 0.5 };
  return { fontSize: Math.floor(windowWidth) <= 320 ? 12 : 14, letterSpacing: 1 };
}

const LabelText = styled(TypeStyledComponents.Aktiv14MedText)<{
  reduceFontSize?: boolean;
  textColor: string;
}>`
  text-align: center;
  color: ${({ textColor }) => textColor};
  letter-spacing: ${({ reduceFontSize }) =>
    tileLabelMetrics(reduceFontSize, screenSize.dims.width).letterSpacing}px;
  font-size: ${({ reduceFontSize }) =>
    scaleFont(tileLabelMetrics(reduceFontSize, screenSize.dims.width).fontSize)}px;
`;

prepareStyledComponents({ ContentContainer, AnimatedGradientContainer, IconImage, LabelText });

interface DynamicGradientContainerProps {
  useGradient: boolean;
  isCommitting: boolean;
  /** Counts the commits: each one runs the fade from its start. */
  commit: number;
}

// Resting gradient shows for `useGradient` true and fades out while committing; for false it
// is hidden and fades in while committing. The fade runs off the script's thread (the native
// driver, or a CSS transition in the browser), so a press costs the frames after it nothing.
function DynamicGradientContainer({
  useGradient,
  isCommitting,
  commit,
}: DynamicGradientContainerProps) {
  const rest = useGradient ? 1 : 0;
  const fade = useTween({
    property: 'opacity',
    from: isCommitting ? rest : undefined,
    to: isCommitting ? 1 - rest : rest,
    duration: isCommitting ? COMMIT_DURATION : 0,
    run: commit,
  });
  return (
    <AnimatedGradientContainer
      testID="TileButtonGradientContainer"
      style={[fade.transition, { opacity: fade.amount }]}
    >
      <LinearGradient
        colors={BrandStyles.primaryGradient}
        start={BrandStyles.primaryGradientStart}
        end={BrandStyles.primaryGradientEnd}
        style={styles.linearGradient}
      />
    </AnimatedGradientContainer>
  );
}
DynamicGradientContainer.displayName = 'DynamicGradientContainer';

const iconKey = (source: ImageSourcePropType) =>
  typeof source === 'number' ? String(source) : JSON.stringify(source);

interface TileIconProps {
  icon: ImageSourcePropType;
  others: readonly ImageSourcePropType[];
}

// Every icon the tile has shown or may turn to stays mounted, only the current one drawn: a
// change of face swaps what is drawn and loads nothing. A picture given a new source loads it
// afresh, and the browser's image view renders again for that after the press's frame.
function TileIcon({ icon, others }: TileIconProps) {
  const [kept, setKept] = useState(() => dedupe([icon, ...others]));
  const shown = iconKey(icon);
  if (!kept.some((source) => iconKey(source) === shown)) setKept(dedupe([...kept, icon]));
  return (
    <>
      {kept.map((source) => {
        const key = iconKey(source);
        return <KeptIcon key={key} source={source} drawn={key === shown} />;
      })}
    </>
  );
}

// The picture itself renders once: a turn redraws only the box that shows or hides it.
const KeptIcon = React.memo(function KeptIcon({
  source,
  drawn,
}: {
  source: ImageSourcePropType;
  drawn: boolean;
}) {
  const picture = useMemo(() => <IconImage source={source} resizeMode="contain" />, [source]);
  return <View style={drawn ? null : hiddenIcon}>{picture}</View>;
});

function dedupe(sources: ImageSourcePropType[]) {
  const seen = new Set<string>();
  return sources.filter((source) => {
    const key = iconKey(source);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

const hiddenIcon = { display: 'none' } as const;
const NO_OTHER_ICONS: readonly ImageSourcePropType[] = [];

export interface TileButtonProps {
  icon?: ImageSourcePropType;
  /** Icons the tile may turn to, mounted hidden beforehand so the turn loads no picture. */
  otherIcons?: readonly ImageSourcePropType[];
  text?: string;
  textColor?: string;
  onPress?: () => void;
  useGradient?: boolean;
  disabled?: boolean;
  reduceFontSize?: boolean;
  children?: React.ReactNode;
  containerStyles?: StyleProp<ViewStyle>;
  throttleTime?: number;
  longPress?: boolean;
  testID?: string;
}

function TileButtonComponent({
  icon,
  otherIcons = NO_OTHER_ICONS,
  text,
  textColor = Colors.g10,
  onPress,
  useGradient,
  disabled,
  reduceFontSize,
  children,
  containerStyles,
  throttleTime = DEFAULT_THROTTLE_TIME,
  longPress = false,
  testID,
}: TileButtonProps) {
  const [isCommitting, setIsCommitting] = useState(false);
  const [commit, setCommit] = useState(0);

  const handleCommitStart = useCallback(() => {
    setIsCommitting(true);
    setCommit((n) => n + 1);
    Keyboard.dismiss();
    onPress?.();
  }, [onPress]);

  const handleCommitEnd = useCallback(() => setIsCommitting(false), []);

  return (
    <CommitPressable
      testID={testID}
      longPress={longPress}
      throttleTime={throttleTime}
      disabled={disabled}
      containerStyle={[
        styles.buttonContainer,
        useGradient === true ? styles.gradientContainer : null,
        containerStyles ?? null,
      ]}
      onPressCommitStart={handleCommitStart}
      onPressCommitFinish={handleCommitEnd}
    >
      <ContentContainer>
        {icon ? <TileIcon icon={icon} others={otherIcons} /> : null}
        {children}
        <LabelText textColor={textColor} reduceFontSize={reduceFontSize}>
          {text}
        </LabelText>
      </ContentContainer>
      {useGradient === true || useGradient === false ? (
        <DynamicGradientContainer
          useGradient={useGradient}
          isCommitting={isCommitting}
          commit={commit}
        />
      ) : null}
    </CommitPressable>
  );
}

/** The icon-and-label tile; renders again only when a prop changes (by identity). */
export const TileButton = React.memo(TileButtonComponent);
TileButton.displayName = 'TileButton';

export default TileButton;
