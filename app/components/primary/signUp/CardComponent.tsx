import React from 'react';
import type { SignUpCardProps } from './SignUpCardTypes';

const isCurrent = (props: SignUpCardProps) => props.index === props.currentCardIdx;

/**
 * Base of the class cards: tells a card when it becomes, or stops being, the deck's current
 * card. The hooks do not run at mount; a card that may be current then does its own mount work.
 */
export class CardComponent<
  P extends SignUpCardProps = SignUpCardProps,
  S = object,
> extends React.Component<P, S> {
  get isCurrentCard(): boolean {
    return isCurrent(this.props);
  }

  /** `next` are the props the card is about to show (already `this.props` here). */
  onWillBecomeCurrentCard(_next: P): void {}

  onWillNoLongerBeCurrentCard(): void {}

  componentDidUpdate(previous: P): void {
    this.cardPropsChanged(previous, this.props);
  }

  cardPropsChanged(previous: P, next: P): void {
    const was = isCurrent(previous);
    const is = isCurrent(next);
    if (!was && is) this.onWillBecomeCurrentCard(next);
    else if (was && !is) this.onWillNoLongerBeCurrentCard();
  }
}

/** A card that offers the title bar's Next (shown on the smallest phones in place of its own). */
export class BaseCard<
  P extends SignUpCardProps = SignUpCardProps,
  S = object,
> extends CardComponent<P, S> {
  handleTitleBarNextPress(): void {}

  cardPropsChanged(previous: P, next: P): void {
    super.cardPropsChanged(previous, next);
    if (isCurrent(next) && !previous.isTitleBarNextPressed && next.isTitleBarNextPressed) {
      this.handleTitleBarNextPress();
      // Every press reaches the current card once, whether or not it sent anything.
      next.titleBarNextPressed?.(false);
    }
  }
}
