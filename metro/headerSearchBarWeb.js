// The navigators' header draws its search bar only where a screen asks for one, and none of this
// app's screens does; on the web the bar (and the text field it brings) would still ride in the first
// script. The header takes it from here instead: the same component, fetched when first drawn.
import { lazy } from 'react';

export const HeaderSearchBar = lazy(() =>
  import('@react-navigation/elements/HeaderSearchBar').then((module) => ({
    default: module.HeaderSearchBar,
  })),
);
