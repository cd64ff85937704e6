import React from 'react';
import { Pressable } from 'react-native';
import { hubItemOverlayId } from 'app/constants/overlayIds';
import BrimloModal from 'app/components/primary/modal/BrimloModal';
import { PortalInlet } from 'app/components/primary/overlays/portal';
import { WithQueueableOverlay } from 'app/components/primary/overlays/WithQueueableOverlay';
import { fieldsOf } from 'app/domain/workout/typedMap';
import type { HubItem } from '../resourceHubLogic';
import { CardContainer } from './cardParts';
import CloseButtonBar from './CloseButtonBar';

/** The full-screen overlay an open item shows in; one at a time through the overlay queue. */
const ItemOverlay = WithQueueableOverlay(BrimloModal);

/** The dimmed backdrop behind an open item. */
const OVERLAY_BACKDROP = { backgroundColor: 'rgba(20, 21, 24, 0.96)' };

/** An open item covers the whole hub, not just its card: it is drawn at the hub's outlet. */
/**
 * Where an item's overlay is drawn, named after the item: a filter change moves the item, not
 * its overlay into another item's outlet (which drew it, and fetched its article, again).
 */
export const itemOverlayPortal = (itemId: unknown) => `resourceHubItem${String(itemId)}`;

export interface HubPageProps {
  item: HubItem;
  itemIndex: number;
  itemExpanded: boolean;
  focusedIndex: number;
  getCategoryColor: (category: unknown) => string | null;
  onExpand: (item: HubItem) => void;
  onContract: (item: HubItem) => void;
  pagerScrollAnimValue?: unknown;
}

export interface BaseItemState {
  expanded: boolean;
}

/** A card that opens when pressed while focused; subclasses draw its content. */
export abstract class BaseItem<
  P extends HubPageProps = HubPageProps,
  S extends BaseItemState = BaseItemState,
> extends React.Component<P, S> {
  state = { expanded: false } as S;

  get categoryColor(): string | null {
    return this.props.getCategoryColor(fieldsOf(this.props.item).category);
  }

  /** Whether a press opens the card; one with nothing to show stays closed. */
  canOpen(): boolean {
    return true;
  }

  handlePress = () => {
    if (this.props.itemIndex !== this.props.focusedIndex || !this.canOpen()) return;
    this.setState({ expanded: true });
    this.props.onExpand(this.props.item);
  };

  handleClosePress = () => {
    this.setState({ expanded: false });
    this.props.onContract(this.props.item);
  };

  abstract renderContent(): React.ReactNode[];

  /** The open item: `body` under a close bar, in the overlay drawn at the hub's outlet. */
  renderOverlay(body: React.ReactNode): React.ReactElement {
    const { itemIndex, item } = this.props;
    return (
      <PortalInlet key="modal" name={itemOverlayPortal(fieldsOf(item).id)}>
        <ItemOverlay
          overlayId={hubItemOverlayId(itemIndex)}
          open={this.state.expanded}
          animateVertical={false}
          style={OVERLAY_BACKDROP}
          onClose={this.handleClosePress}
        >
          <CloseButtonBar show onPress={this.handleClosePress} />
          {body}
        </ItemOverlay>
      </PortalInlet>
    );
  }

  render() {
    return (
      <Pressable
        onPress={this.handlePress}
        testID={`ResourceItem-${fieldsOf(this.props.item).id}`}
        accessibilityRole="button"
        accessibilityLabel={String(fieldsOf(this.props.item).displayName ?? '')}
      >
        <CardContainer>{this.renderContent()}</CardContainer>
      </Pressable>
    );
  }
}

export default BaseItem;
