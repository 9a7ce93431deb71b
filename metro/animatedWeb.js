// React Native's animated record on the web, without its two animated lists in the first script.
// The record names every animated component, so the virtualised list and its helpers would ride in
// the first script of every page, though nothing there draws them. Its one user, the food library's
// tab bar, takes the whole record (metro/animatedFull.js) in its own lazy chunk. Anyone else drawing
// them gets the same lists, fetched when first drawn: nothing shows in their place until they are
// in, and a failed fetch is tried again by the next drawing.
import { createElement, forwardRef, useEffect, useState } from 'react';
import Platform from 'react-native-web/dist/exports/Platform';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

/** A component fetched on first need: what has arrived of it, and the way to fetch it. */
function onDemand(fetchComponent) {
  const source = { Loaded: null, arriving: null };
  source.load = () => {
    source.arriving ??= fetchComponent().then(
      (module) => {
        source.Loaded = module.default;
      },
      (error) => {
        source.arriving = null;
        throw error;
      },
    );
    return source.arriving;
  };
  return source;
}

/** Draws the source's component once it is in, and nothing before. */
function useOnDemand(source, props, ref) {
  const [, setArrived] = useState(source.Loaded !== null);
  useEffect(() => {
    if (source.Loaded !== null) return undefined;
    let live = true;
    source.load().then(
      () => {
        if (live) setArrived(true);
      },
      () => {
        // Nothing is drawn; the next drawing fetches it again.
      },
    );
    return () => {
      live = false;
    };
  }, [source]);
  return source.Loaded === null ? null : createElement(source.Loaded, { ...props, ref });
}

const flatList = onDemand(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
);
const sectionList = onDemand(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
);

const FlatList = forwardRef(function AnimatedFlatList(props, ref) {
  return useOnDemand(flatList, props, ref);
});
const SectionList = forwardRef(function AnimatedSectionList(props, ref) {
  return useOnDemand(sectionList, props, ref);
});

const Animated = Platform.isTesting ? AnimatedMock : AnimatedImplementation;

export default { FlatList, Image, ScrollView, SectionList, Text, View, ...Animated };
