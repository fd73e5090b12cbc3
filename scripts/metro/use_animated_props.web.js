/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 */

// react-native-web 0.21.4's useAnimatedProps, put in its place on the web by metro.config.js.
// What changes: a frame of a JavaScript-driven animation whose animated values all sit in the
// style of a page element is written to that element's style at once, instead of rendering the
// component. An update of default priority waits while React renders a transition, so a slide
// drawn by renders stood still while a pushed screen rendered in slices; written directly, the
// card keeps moving. Anything else (a composite component, an animated prop outside the style,
// a shadow, which is drawn from several props at once) still renders, as before. And while an
// element written so moves, it is a compositing layer of its own (`movingLayer`).

import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import setValueForStyles from 'react-native-web/dist/modules/setValueForStyles';
import useLayoutEffect from 'react-native-web/dist/modules/useLayoutEffect';
import { AnimatedEvent } from 'react-native-web/dist/vendor/react-native/Animated/AnimatedEvent';
import NativeAnimatedHelper from 'react-native-web/dist/vendor/react-native/Animated/NativeAnimatedHelper';
import AnimatedNode from 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedNode';
import AnimatedProps from 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedProps';
import AnimatedTransform from 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedTransform';
import useRefEffect from 'react-native-web/dist/vendor/react-native/Utilities/useRefEffect';

export default function useAnimatedProps(props) {
  const [, scheduleUpdate] = useReducer((count) => count + 1, 0);
  const onUpdateRef = useRef(null);
  // eslint-disable-next-line react-hooks/refs -- read when an animation's frame runs, never in render
  const node = useMemo(() => new AnimatedProps(props, () => onUpdateRef.current?.()), [props]);
  useAnimatedPropsLifecycle(node);

  const refEffect = useCallback(
    (instance) => {
      node.setNativeView(instance);
      // only the JavaScript driver calls it
      const write = directWriter(instance, props, node);
      onUpdateRef.current = write ?? scheduleUpdate;
      const target = getEventTarget(instance);
      const events = [];
      for (const propName in props) {
        const propValue = props[propName];
        if (propValue instanceof AnimatedEvent && propValue.__isNative) {
          propValue.__attach(target, propName);
          events.push([propName, propValue]);
        }
      }
      return () => {
        onUpdateRef.current = null;
        for (const [propName, propValue] of events) propValue.__detach(target, propName);
      };
    },
    [props, node],
  );
  const callbackRef = useRefEffect(refEffect);
  // collapsable stays false, so the native view is never flattened away
  return [{ ...node.__getValue(), collapsable: false }, callbackRef];
}

/**
 * Writes the current animated style values onto the element, the way a render would have drawn
 * them (react-native-web's own style compiler turns them into the inline style), or null where
 * only a render can draw them.
 */
function directWriter(instance, props, node) {
  if (typeof HTMLElement === 'undefined' || !(instance instanceof HTMLElement)) return null;
  for (const key in props) if (key !== 'style' && props[key] instanceof AnimatedNode) return null;
  const animated = node._props.style?._style;
  if (animated == null || typeof animated !== 'object') return null;
  const keys = [];
  for (const name in animated) {
    const value = animated[name];
    if (/^(shadow|textShadow)/.test(name)) return null;
    if (value instanceof AnimatedTransform || value instanceof AnimatedNode) keys.push(name);
    else if (holdsAnimatedNode(value)) return null;
  }
  if (keys.length === 0) return null;
  const layer = movingLayer(instance, keys);
  return () => {
    const values = {};
    for (const key of keys) values[key] = animated[key].__getValue();
    const inline = StyleSheet([values])[1];
    if (inline != null) setValueForStyles(instance, inline);
    layer?.wrote(inline?.transform);
  };
}

/** Frames without a move after which an element is at rest. */
export const REST_FRAMES = 2;
/** Frames in a row that move an element before it counts as moving (a single jump does not). */
export const MOVING_FRAMES = 2;

/**
 * While an element moves frame by frame, it is a compositing layer of its own: each frame then
 * only moves the layer, where it would paint and layer the page again. At rest it is drawn with
 * the page as before, so a still screen looks the same.
 */
export function movingLayer(instance, keys) {
  if (!keys.includes('transform') || typeof requestAnimationFrame !== 'function') return null;
  let moved = false;
  let last;
  let watching = false;
  let layered = false;
  let streak = 0;
  let quiet = 0;
  // once a frame: whether the frame before it moved the element
  const watch = () => {
    if (moved) {
      moved = false;
      quiet = 0;
      streak += 1;
      if (streak >= MOVING_FRAMES && !layered) {
        layered = true;
        instance.style.willChange = 'transform';
      }
      requestAnimationFrame(watch);
      return;
    }
    streak = 0;
    quiet += 1;
    if (quiet <= REST_FRAMES) {
      requestAnimationFrame(watch);
      return;
    }
    watching = false;
    if (layered) {
      layered = false;
      instance.style.willChange = '';
    }
  };
  return {
    /** A frame's transform: one the same as the last moves nothing (an animation to where it is). */
    wrote(transform) {
      if (transform === last) return;
      last = transform;
      moved = true;
      if (watching) return;
      watching = true;
      quiet = 0;
      requestAnimationFrame(watch);
    },
  };
}

function holdsAnimatedNode(value) {
  if (value instanceof AnimatedNode) return true;
  if (value === null || typeof value !== 'object') return false;
  return Object.values(value).some(holdsAnimatedNode);
}

/**
 * Attaches the props' animated nodes while mounted. A node replaced by new props is detached only
 * at the next attach, unless the component unmounts, so shared nodes are not torn down between.
 */
function useAnimatedPropsLifecycle(node) {
  const prevNodeRef = useRef(null);
  const isUnmountingRef = useRef(false);
  useEffect(() => {
    // a no-op unless something queued work for the native driver
    NativeAnimatedHelper.API.flushQueue();
  });
  useLayoutEffect(() => {
    isUnmountingRef.current = false;
    return () => {
      isUnmountingRef.current = true;
    };
  }, []);
  useLayoutEffect(() => {
    node.__attach();
    if (prevNodeRef.current != null) {
      const prevNode = prevNodeRef.current;
      prevNode.__restoreDefaultValues();
      prevNode.__detach();
      prevNodeRef.current = null;
    }
    return () => {
      if (isUnmountingRef.current) node.__detach();
      else prevNodeRef.current = node;
    };
  }, [node]);
}

function getEventTarget(instance) {
  return typeof instance === 'object' && typeof instance?.getScrollableNode === 'function' ? instance.getScrollableNode() : instance;
}
