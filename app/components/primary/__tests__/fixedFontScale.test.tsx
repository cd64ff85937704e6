/*
 * Renders a sample of kit components and checks that the texts and text inputs they finally draw
 * have system font scaling switched off. Each table row pairs a label with a ready-made element;
 * the shared test body renders it, gathers the host nodes and inspects their props. Looking at the
 * hosts instead of the components also catches a nested text whose parent fails to pass the
 * setting on.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { WithMultilineTextAdjustment } from 'app/components/primary/actionSheet/WithMultilineTextAdjustment';
import ThrottledTextButton from 'app/components/primary/buttons/ThrottledTextButton';
import AnimatedInput from 'app/components/primary/inputs/AnimatedInput';
import ConvertUnits from 'app/components/primary/inputs/ConvertUnits';
import LinkifyText from 'app/components/primary/linkifyText';
import { LogoTitleBar } from 'app/components/primary/titleBars';
import { StepperDateTimePicker } from 'app/platform/dateTimePicker/StepperDateTimePicker';
import { TypeStyledComponents } from 'app/theme';

jest.mock('app/shell/router/navigation');

const Adjusted = WithMultilineTextAdjustment(TypeStyledComponents.ButtonLabel, {
  textAlign: 'center',
});

/** Every drawn text and text input (the native hosts), whatever component drew it. */
const hostTexts = () =>
  screen.UNSAFE_root.findAll((node) => ['Text', 'TextInput'].includes(node.type as string));

// React 19 ignores `Text.defaultProps`, so each kit text must turn the system font scale off itself.
describe('kit texts ignore the system font scale', () => {
  it.each<[string, React.ReactElement]>([
    ['linkified text', <LinkifyText key="l">{'See https://brimlo.example now'}</LinkifyText>],
    ['title bar right text', <LogoTitleBar key="t" rightText="Skip" />],
    ['throttled text button', <ThrottledTextButton key="b" text="Retry" />],
    ['multi-line adjusted text', <Adjusted key="m">Try again soon</Adjusted>],
    ['animated input', <AnimatedInput key="a" placeholder="Email" onChangeText={jest.fn()} />],
    ['unit input', <ConvertUnits key="c" unitType="mass" unitSystem="METRIC" />],
    [
      'date picker',
      <StepperDateTimePicker key="d" value={new Date(2024, 0, 2)} onChange={jest.fn()} />,
    ],
  ])('%s', (_name, element) => {
    render(element);
    const texts = hostTexts();
    // Guards the loop below: `forEach` over an empty list asserts nothing, so an element that drew
    // no text would otherwise pass.
    expect(texts.length).toBeGreaterThan(0);
    // `toBe(false)` also fails on `undefined`, which matters because React Native scales text when
    // the prop is left out.
    texts.forEach((node) => expect(node.props.allowFontScaling).toBe(false));
  });
});
