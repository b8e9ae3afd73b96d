/*
 * Publishes a screen's header values to the layout slice under its route name. Two effects share
 * one delayed publisher, one running after each draw and one on focus, and both send what the
 * `latest` ref holds. The returned function bypasses the ref, so its values last only until the
 * next draw or focus publishes again.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';

import { setLayout, type LayoutValues } from '../store/layoutSlice';
import { lookUpRouteTitle } from './routeTitleLookup';

export type LayoutInput = {
  title?: string;
  headerComponent?: ReactNode;
  hasBackButton?: boolean;
  backTo?: string;
  backFunction?: () => void;
};

/**
 * A false `hasBackButton` is left out rather than stored, so a missing key means no button. An
 * empty title is kept; only an absent one falls back to the route's.
 */
function layoutValues(input: LayoutInput, routeTitle: string | undefined): LayoutValues {
  const { title, headerComponent, hasBackButton = true, backTo, backFunction } = input;
  const values: LayoutValues = { title: title ?? routeTitle };
  if (hasBackButton === true) values.hasBackButton = true;
  if (backTo !== undefined) values.backTo = backTo;
  if (backFunction !== undefined) values.backFunction = backFunction;
  if (headerComponent !== undefined) values.headerComponent = headerComponent;
  return values;
}

const PUBLISH_DELAY_MS = 1;

/**
 * Publishes the screen's header values on every draw and on every focus, each time after a
 * 1 ms timer; the returned `updateLayout` publishes at once.
 */
export function useLayout(input: LayoutInput = {}) {
  const route = useRoute();
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const routeTitle = lookUpRouteTitle(route.name);
  const values = layoutValues(input, routeTitle);
  const latest = useRef(values);

  const publishSoon = useCallback(() => {
    const timer = setTimeout(
      () => dispatch(setLayout({ screen: route.name, values: latest.current })),
      PUBLISH_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [dispatch, route.name]);

  // Without a dependency list this runs after every draw, and its cleanup cancels the timer of the
  // draw before, so quick redraws publish once, with the newest values.
  useEffect(() => {
    latest.current = values;
    return publishSoon();
  });

  useEffect(() => {
    let cancel: (() => void) | undefined;
    const unsubscribe = navigation.addListener('focus', () => {
      // A focus that comes before the last one's timer has fired replaces that timer.
      cancel?.();
      cancel = publishSoon();
    });
    return () => {
      cancel?.();
      unsubscribe();
    };
  }, [navigation, publishSoon]);

  return useCallback(
    (next: LayoutInput = {}) => {
      dispatch(setLayout({ screen: route.name, values: layoutValues(next, lookUpRouteTitle(route.name)) }));
    },
    [dispatch, route.name],
  );
}
