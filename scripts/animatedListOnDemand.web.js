// What react-native-web's Animated gets in place of its list views in the web build
// (metro.config.js): Animated.FlatList and Animated.SectionList would bring the virtualized
// list into the first chunk, which draws no list. The app's screens take an animated list from
// app/platform/animatedList; one used through Animated here anyway is fetched at its first
// render and drawn once its code is in.
import * as React from 'react';

export function listOnDemand(load, name) {
  let loaded = null;
  let pending = null;
  const fetchList = () => {
    pending ??= load().then(
      (module) => {
        loaded = module.default;
        return loaded;
      },
      (error) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const OnDemand = React.forwardRef(function AnimatedListOnDemand(props, ref) {
    const [List, setList] = React.useState(() => loaded);
    React.useEffect(() => {
      if (List) return undefined;
      let live = true;
      fetchList().then(
        (list) => live && setList(() => list),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [List]);
    return List ? React.createElement(List, { ...props, ref }) : null;
  });
  OnDemand.displayName = name;
  return OnDemand;
}
