// React Native's animated record on the web, without its two animated lists in the first script.
// The record names every animated component, so the virtualised list and its helpers would ride in
// the first script of every page, though nothing there draws them. Its one user, the food library's
// tab bar, takes the whole record (metro/animatedFull.js) in its own lazy chunk. Anyone else drawing
// them gets the same lists, fetched when first drawn: nothing shows in their place until they are in.
import { createElement, forwardRef, useEffect, useState } from 'react';
import Platform from 'react-native-web/dist/exports/Platform';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

function onDemand(name, fetchComponent) {
  let Loaded = null;
  let arriving = null;
  const load = () => {
    arriving ??= fetchComponent().then(
      (module) => {
        Loaded = module.default;
      },
      (error) => {
        // A later draw tries again.
        arriving = null;
        throw error;
      },
    );
    return arriving;
  };
  const OnDemand = forwardRef((props, ref) => {
    const [, setArrived] = useState(Loaded !== null);
    useEffect(() => {
      if (Loaded !== null) return undefined;
      let live = true;
      load().then(
        () => {
          if (live) setArrived(true);
        },
        (error) => {
          console.error(`Animated.${name} could not be fetched`, error);
        },
      );
      return () => {
        live = false;
      };
    }, []);
    return Loaded === null ? null : createElement(Loaded, { ...props, ref });
  });
  OnDemand.displayName = `Animated.${name}`;
  return OnDemand;
}

const FlatList = onDemand(
  'FlatList',
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
);
const SectionList = onDemand(
  'SectionList',
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
);

const Animated = Platform.isTesting ? AnimatedMock : AnimatedImplementation;

export default { FlatList, Image, ScrollView, SectionList, Text, View, ...Animated };
