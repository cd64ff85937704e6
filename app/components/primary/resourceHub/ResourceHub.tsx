/*
 * Shows a filterable coverflow of library items and follows one viewing at a time from open to
 * close. The store supplies items and categories; the chosen category narrows them, and each
 * remaining item gets a portal outlet at hub level, where its overlay is drawn outside the
 * coverflow. Pages report through onExpand and onContract, which drive the status bar, the hidden
 * controls and the paired log events. Mounting requests the lists and raises the loading overlay
 * if they are missing; arrival of both lists, the end of the fetch or unmounting takes it down.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { LinearGradient } from 'app/platform/gradient';
import type { List } from 'immutable';
import { connect } from 'react-redux';
import { getUTCTimestamp } from 'app/components/primary/dates/dateHelpers';
import { PortalOutlet } from 'app/components/primary/overlays/portal';
import { withAppStatus } from 'app/components/primary/video/withAppStatus';
import { APP_STATUS, IS_ANDROID } from 'app/constants';
import { fieldsOf } from 'app/domain/workout/typedMap';
import { statusBar } from 'app/platform/statusBar';
import { logUserSpecificEvent, setLoadingOverlayIsOpen } from 'app/store/global/actions';
import { getResourceItems } from 'app/store/resourceItems/actions';
import {
  selectResourceItemCategories,
  selectResourceItems,
} from 'app/store/resourceItems/selectors';
import type { RootState } from 'app/store/RootState';
import { selectGlobalTrackingId } from 'app/store/user/selectors';
import { Colors } from 'app/theme';
import FilterControl from './FilterControl';
import HubTitleBar from './HubTitleBar';
import { AnimatedCoverflow, type CoverflowHandle } from './items/AnimatedCoverflow';
import { itemOverlayPortal, type HubPageProps } from './items/BaseItem';
import InfographicItem from './items/InfographicItem';
import { USE_NATIVE_DRIVER } from 'app/platform/animationDriver';
import VideoItem from './items/VideoItem';
import WebItem from './items/WebItem';
import {
  INFOGRAPHIC_TYPE,
  ITEM_HEIGHT,
  ITEM_WIDTH,
  LANDSCAPE_VIDEO_TYPE,
  PORTRAIT_VIDEO_TYPE,
  WEB_TYPE,
} from './resourceHubConstants';
import {
  dropdownCategories,
  filteredItems,
  getCategoryColor,
  viewingEventProperties,
  type FilterOption,
  type HubCategory,
  type HubItem,
} from './resourceHubLogic';

export const FILTER_HEADER_LABEL = 'Filter Content';
export const RESOURCE_ITEM_OPENED = 'Resource Item Opened';
export const RESOURCE_ITEM_CLOSED = 'Resource Item Closed';

export interface ResourceHubProps {
  resourceItems: List<HubItem> | null;
  categories: List<HubCategory> | null;
  globalTrackingId: string | null;
  appStatus: string;
  getResourceItems: (callbacks?: { finally?: () => void }) => unknown;
  setLoadingOverlayIsOpen: (open: boolean) => unknown;
  logUserSpecificEvent: (payload: { event: string; data?: Record<string, unknown> }) => unknown;
}

interface ResourceHubState {
  /**
   * Position in the filtered list, not in the full one, so a change of category resets it to 0.
   */
  currentIdx: number;
  itemExpanded: boolean;
  filterOpen: boolean;
  /**
   * Holds the label of the chosen option; null until the first choice.
   */
  selectedCategory: string | null;
  /**
   * Kept after the open event, because the close event is built from the same start time.
   */
  viewingStartTime: string | null;
}

/**
 * An empty immutable List is still truthy, so a library without items counts as loaded.
 */
const hasLists = (props: ResourceHubProps) => Boolean(props.resourceItems && props.categories);

/** The content library: a category filter over a coverflow of articles, infographics and videos. */
export class ResourceHubView extends React.Component<ResourceHubProps, ResourceHubState> {
  state: ResourceHubState = {
    currentIdx: 0,
    itemExpanded: false,
    filterOpen: false,
    selectedCategory: null,
    viewingStartTime: null,
  };

  coverflowOpacity = new Animated.Value(1);
  coverflow: CoverflowHandle | null = null;
  // Only an opened item's viewing ends with a close event.
  openItem: HubItem | null = null;
  /**
   * Remembers whether this hub raised the overlay, so that it lowers it once and leaves alone one
   * raised elsewhere.
   */
  overlayOpened = false;

  componentDidMount() {
    // A fetch that ends without both lists (a failure) must not leave the overlay up.
    this.props.getResourceItems({ finally: () => this.closeLoadingOverlay() });
    // Lists already in the store are shown at once while the fetch refreshes them, without an
    // overlay.
    if (!hasLists(this.props)) {
      // Set before the action goes out, so an update caused by it already sees the flag.
      this.overlayOpened = true;
      this.props.setLoadingOverlayIsOpen(true);
    }
  }

  componentDidUpdate(previous: ResourceHubProps) {
    if (this.overlayOpened && hasLists(this.props)) this.closeLoadingOverlay();
    // Only the step into the background counts; without the comparison every update while in the
    // background would run this check again.
    if (
      previous.appStatus !== APP_STATUS.BACKGROUND &&
      this.props.appStatus === APP_STATUS.BACKGROUND
    ) {
      if (this.openItem) this.handleItemContract(this.openItem);
    }
  }

  componentWillUnmount() {
    this.closeLoadingOverlay();
  }

  /** The hub's loading overlay never outlives the hub, nor a failed fetch. */
  closeLoadingOverlay() {
    if (!this.overlayOpened) return;
    // Cleared first, so the later calls from the fetch, an update or unmounting return early.
    this.overlayOpened = false;
    this.props.setLoadingOverlayIsOpen(false);
  }

  get filteredItems(): HubItem[] {
    return filteredItems(this.props.resourceItems, this.state.selectedCategory);
  }

  get dropdownCategories(): FilterOption[] | null {
    return dropdownCategories(this.props.resourceItems, this.props.categories);
  }

  /**
   * Written as an arrow field, so it keeps its this when passed to the pages and stays the same
   * function across renders.
   */
  handleItemExpand = (item: HubItem) => {
    // Held in a local as well, since setState may not have taken effect by the time the open event
    // is built.
    const viewingStartTime = getUTCTimestamp();
    this.setState({ itemExpanded: true, viewingStartTime });
    statusBar.setHidden(true);
    // Hidden at once on Android; handleItemContract brings it back through
    // animateCoverflowOpacity.
    if (IS_ANDROID) this.coverflowOpacity.setValue(0);
    if (!item) return;
    this.openItem = item;
    this.props.logUserSpecificEvent({
      event: RESOURCE_ITEM_OPENED,
      data: viewingEventProperties(
        item,
        viewingStartTime,
        'startTime',
        this.props.globalTrackingId,
      ),
    });
  };

  handleItemContract = (item: HubItem) => {
    this.setState({ itemExpanded: false });
    statusBar.setHidden(false);
    this.animateCoverflowOpacity(1);
    // A viewing ends once. If going to the background closed it, the later press on the close
    // button still restores the controls above but finds openItem null and logs nothing.
    if (!item || !this.openItem) return;
    // Cleared before logging, so an update set off by the log action can't end the same viewing
    // again.
    this.openItem = null;
    this.props.logUserSpecificEvent({
      event: RESOURCE_ITEM_CLOSED,
      data: viewingEventProperties(
        item,
        this.state.viewingStartTime ?? getUTCTimestamp(),
        'originalStartTime',
        this.props.globalTrackingId,
      ),
    });
  };

  handleChange = (index: number) => this.setState({ currentIdx: index });

  handleToggleFilter = () => this.setState(({ filterOpen }) => ({ filterOpen: !filterOpen }));

  handleCategorySelect = (option: FilterOption) => {
    const previous = this.state.selectedCategory;
    // Picking the option in force just closes the list, keeping the focused card and skipping the
    // fade.
    if (option.label === previous) {
      this.setState({ filterOpen: false });
      return;
    }
    // Outside Android the opacity drops to 0 before the list is replaced, so the new pages fade in
    // over half a second.
    this.hideAndFadeInCoverflow();
    // Scrolled once the new pages are drawn: scrolled before, the pager keeps the old focused
    // card in view and lands somewhere in the middle of the new list.
    this.setState({ filterOpen: false, selectedCategory: option.label, currentIdx: 0 }, () =>
      this.scrollTo(0),
    );
  };

  scrollTo(index: number) {
    this.coverflow?.scrollToIndex(index);
  }

  animateCoverflowOpacity(toValue: number) {
    if (IS_ANDROID) {
      // Android jumps straight to the target, so hideAndFadeInCoverflow ends at 1 there without a
      // visible fade.
      this.coverflowOpacity.setValue(toValue);
      return;
    }
    Animated.timing(this.coverflowOpacity, {
      toValue,
      duration: 500,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }

  hideAndFadeInCoverflow() {
    this.coverflowOpacity.setValue(0);
    this.animateCoverflowOpacity(1);
  }

  getCoverFlowRef = (ref: CoverflowHandle | null) => {
    // React passes null on detaching; the last handle is kept then.
    if (ref) this.coverflow = ref;
  };

  /**
   * Inside the arrow the bare name is the imported function, not this field; the field binds it to
   * the current categories for the pages.
   */
  getCategoryColor = (category: unknown) => getCategoryColor(this.props.categories, category);

  /**
   * Gives the same string as the key set in renderCoverflowItems, so a page keeps its identity
   * when the filter moves it.
   */
  keyExtractor = (page: React.ReactElement) =>
    String(fieldsOf((page.props as HubPageProps).item).id);

  renderCoverflowItems() {
    // The index comes from the filtered list, as currentIdx does, so a page can compare the two to
    // see whether it is focused.
    return this.filteredItems.map((item, index) => {
      const props: HubPageProps = {
        item,
        itemIndex: index,
        itemExpanded: this.state.itemExpanded,
        focusedIndex: this.state.currentIdx,
        getCategoryColor: this.getCategoryColor,
        onExpand: this.handleItemExpand,
        onContract: this.handleItemContract,
      };
      const { id, resourceType } = fieldsOf(item);
      const key = String(id);
      switch (resourceType) {
        case LANDSCAPE_VIDEO_TYPE:
        // Both video shapes share one component, which gets the whole item and can read the type
        // from it.
        case PORTRAIT_VIDEO_TYPE:
          return <VideoItem key={key} {...props} />;
        case WEB_TYPE:
          return <WebItem key={key} {...props} />;
        case INFOGRAPHIC_TYPE:
          return <InfographicItem key={key} {...props} />;
        default:
          return null;
      }
    });
  }

  render() {
    // Null options leave out both the filter and the coverflow, so neither is drawn half ready.
    const options = this.dropdownCategories;
    // With no category chosen findIndex gives -1, which max lifts to 0, the first option; a match
    // in third place gives 2.
    const selectedIndex = Math.max(
      0,
      options?.findIndex((option) => option.label === this.state.selectedCategory) ?? 0,
    );
    return (
      <LinearGradient
        colors={[Colors.g15, Colors.g33]}
        style={[styles.backdrop, IS_ANDROID ? styles.spread : null]}
        testID="ResourceHub"
      >
        <HubTitleBar hide={this.state.itemExpanded} />
        {options ? (
          <FilterControl
            open={this.state.filterOpen}
            hide={this.state.itemExpanded}
            options={options}
            onToggleFilter={this.handleToggleFilter}
            onCategorySelect={this.handleCategorySelect}
            headerLabel={FILTER_HEADER_LABEL}
            selectedIndex={selectedIndex}
          />
        ) : null}
        {options ? (
          <AnimatedCoverflow
            ref={this.getCoverFlowRef}
            style={{ opacity: this.coverflowOpacity }}
            onChange={this.handleChange}
            itemWidth={ITEM_WIDTH}
            itemHeight={ITEM_HEIGHT}
            keyExtractor={this.keyExtractor}
            scrollEnabled={!this.state.itemExpanded}
            initialSelection={0}
          >
            {this.renderCoverflowItems()}
          </AnimatedCoverflow>
        ) : null}
        {this.filteredItems.map((item) => (
          <PortalOutlet
            key={String(fieldsOf(item).id)}
            name={itemOverlayPortal(fieldsOf(item).id)}
          />
        ))}
      </LinearGradient>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  spread: { justifyContent: 'space-between' },
});

/**
 * Only a missing tracking id is turned into null here; the lists pass through as the selectors
 * return them.
 */
const mapStateToProps = (state: RootState) => ({
  resourceItems: selectResourceItems(state),
  categories: selectResourceItemCategories(state),
  globalTrackingId: (selectGlobalTrackingId(state) as string | null) ?? null,
});

const Connected = connect(mapStateToProps, {
  getResourceItems,
  setLoadingOverlayIsOpen,
  logUserSpecificEvent,
})(ResourceHubView);

/**
 * The connection doesn't supply appStatus, so it has to come in as an own prop from this outer
 * wrapper; the exported type asks callers for no props.
 */
export const ResourceHub = withAppStatus(Connected as never) as React.ComponentType<object>;

export default ResourceHub;
