import type { TextInput } from 'react-native';
import { BaseCard } from './CardComponent';
import type { SignUpCardProps } from './SignUpCardTypes';

/**
 * Base of the height and weight cards. The first input (handed over through `getInputRef`)
 * takes the focus when the card mounts as, or becomes, the current card and gives it up when
 * the card is left; the title bar's Next sends like the card's own Next.
 */
export abstract class BodyMeasureCard<P extends SignUpCardProps, S> extends BaseCard<P, S> {
  focused = false;
  input: TextInput | null = null;

  constructor(props: P) {
    super(props);
    this.getInputRef = this.getInputRef.bind(this);
    this.handleNextButtonPress = this.handleNextButtonPress.bind(this);
  }

  /** Asks the server to check the card's answer. */
  abstract handleNextButtonPress(): void;

  componentDidMount(): void {
    if (this.isCurrentCard) this.focusInput();
    else this.input?.blur();
  }

  onWillBecomeCurrentCard(next: P): void {
    next.setHideProgressBar(false);
    if (!this.focused) this.focusInput();
  }

  onWillNoLongerBeCurrentCard(): void {
    if (!this.focused) return;
    this.input?.blur();
    this.focused = false;
  }

  getInputRef(input: TextInput | null): void {
    this.input = input;
  }

  handleTitleBarNextPress(): void {
    this.handleNextButtonPress();
  }

  private focusInput(): void {
    if (!this.input) return;
    this.input.focus();
    this.focused = true;
  }
}
