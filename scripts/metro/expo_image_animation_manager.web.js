// expo-image 56's AnimationManager (MIT, 650 Industries), put in its place on the web by
// metro.config.js. What changes: the picture's node is in the first render. The original added it
// from an effect, so every picture reached the page one commit after its parent; that commit has
// default priority, so it waited while React rendered a transition, and a screen that drew inside
// one (a pushed screen, the profile form at its own address) showed its pictures late. And a
// picture that is the only one, without a transition, asks for no render when it loads: its
// status would change nothing drawn. The rest, a new picture laid over the old one until it loads
// and the transitions between them, is kept.

import React from 'react';

const SUPPORTED_ANIMATIONS = ['cross-dissolve', 'flip-from-left', 'flip-from-right', 'flip-from-top', 'flip-from-bottom'];

function useAnimationManagerNode(node, initialStatus) {
  return React.useMemo(() => {
    if (!node) return null;
    const [animationKey, renderFunction] = node;
    return { animationKey, persistedElement: renderFunction, status: initialStatus || 'mounted' };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a node is the same node while its key is
  }, [node?.[0]]);
}

function validateTimingFunctionForAnimation(animationClass, timingFunction) {
  if (animationClass?.includes('flip')) {
    return timingFunction?.includes('ease') ? 'ease-in-out' : 'linear';
  }
  return timingFunction || null;
}

function validateAnimationClass(effect) {
  return SUPPORTED_ANIMATIONS.includes(effect) ? effect : 'cross-dissolve';
}

export function getAnimatorFromTransition(transition) {
  if (!transition?.duration) return null;
  const animationClass = validateAnimationClass(transition.effect);
  const timingFunction = validateTimingFunctionForAnimation(animationClass, transition.timing);
  const timingClass = `image-timing-${timingFunction}`;
  return {
    startingClass: `${animationClass}-start`,
    animateInClass: [animationClass, 'transitioning', `${animationClass}-active`, timingClass].join(' '),
    animateOutClass: [animationClass, `${animationClass}-end`, timingClass].join(' '),
    containerClass: `${animationClass}-container`,
    timingFunction,
    animationClass,
    duration: transition?.duration || 0,
  };
}

export default function AnimationManager({ children: renderFunction, initial, transition, recyclingKey }) {
  const animation = getAnimatorFromTransition(transition);
  const initialNode = useAnimationManagerNode(initial, 'active');
  const newNode = useAnimationManagerNode(renderFunction);

  // The placeholder, if any, shows first, as before; without one the picture itself does.
  const seed = () => (initialNode ? [initialNode] : newNode ? [newNode] : []);
  const [nodes, setNodes] = React.useState(seed);

  const [prevRecyclingKey, setPrevRecyclingKey] = React.useState(recyclingKey ?? '');
  if (prevRecyclingKey !== (recyclingKey ?? '')) {
    setPrevRecyclingKey(recyclingKey ?? '');
    setNodes(seed());
  }

  const removeAllNodesOfKeyExceptShowing = (key) => {
    setNodes((n) => n.filter((node) => (key ? node.animationKey !== key : false) || node.status === 'in' || node.status === 'active'));
  };

  React.useEffect(() => {
    // the seeded node: nothing to add, and no update to schedule
    if (!newNode || (nodes.length === 1 && nodes[0] === newNode)) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- as the original: a new picture joins the old until it loads
    setNodes((n) => {
      const existingNodeIndex = n.findIndex((node) => node.animationKey === newNode.animationKey);
      if (existingNodeIndex >= 0) {
        if (animation) {
          return n.map((n2) => (n2.animationKey === newNode.animationKey ? { ...newNode, status: 'in' } : { ...n2, status: 'out' }));
        }
        return [{ ...newNode, status: 'in' }];
      }
      return [...n, newNode];
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- as the original: runs when the picture changes
  }, [newNode]);

  function wrapNodeWithCallbacks(node) {
    if (renderFunction[0] === node.animationKey) {
      return renderFunction[1]({
        onReady: () => {
          if (animation) {
            setNodes((all) => all.map((n) => (n === newNode ? { ...n, status: 'in' } : { ...n, status: 'out' })));
          } else if (nodes.length > 1 || nodes[0] !== node) {
            // only to take an older picture away: without a transition the sole one's status draws nothing
            setNodes([{ ...node, status: 'in' }]);
          }
        },
        onAnimationFinished: () => {
          setNodes([{ ...node, status: 'in' }]);
        },
        onError: () => {
          setNodes((all) => all.map((n) => (n === node ? { ...n, status: 'errored' } : n)));
        },
      });
    }
    if (initial?.[0] === node.animationKey) {
      return initial[1]({
        onAnimationFinished: () => {
          if (node.status === 'out') removeAllNodesOfKeyExceptShowing(node.animationKey);
        },
        onError: () => {
          setNodes((all) => all.map((n) => (n === node ? { ...n, status: 'errored' } : n)));
        },
      });
    }
    return node.persistedElement({
      onAnimationFinished: () => {
        removeAllNodesOfKeyExceptShowing(node.animationKey);
      },
    });
  }
  const styles = {
    transitionDuration: `${animation?.duration || 0}ms`,
    transitionTimingFunction: animation?.timingFunction || 'linear',
  };
  const classes = {
    in: animation?.animateInClass,
    out: animation?.animateOutClass,
    mounted: animation?.startingClass,
  };

  return (
    <>
      {[...nodes]
        .filter((n) => n.status !== 'errored')
        .map((n) => (
          <div className={animation?.containerClass} key={n.animationKey}>
            {wrapNodeWithCallbacks(n)(classes[n.status], styles)}
          </div>
        ))}
    </>
  );
}
