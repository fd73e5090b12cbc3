/*
 * Shows the onboarding as a swipeable pager of pictures with the dots, texts and buttons of the
 * current page below it. The pager owns the scroll position and decides which page counts; it
 * reports a change to the screen, which stores the number in the controller, and the update region
 * redraws the lower part from it. The button goes the other way, asking the pager through its
 * handle to move on. On the last page the button, like Skip before it, stores the intro flag and
 * pushes sign-in.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Nav } from '../../core/navigation';
import { UpdateRegion } from '../../core/regions';
import { transitionSettings } from '../../core/transition_settings';
import { useController } from '../../core/use_controller';
import { EdgeInsets } from '../../core/utils/edge_insets';
import { debugLog } from '../../core/utils/logger';
import { adaptSize, fSize, h, v } from '../../core/utils/size_utils';
import { AppListData } from '../../data/list_data/app_list_data';
import { PrefData } from '../../data/pref_data/pref_data';
import { AppColor } from '../../theme/app_color';
import { theme } from '../../theme/theme_helper';
import { touchSlop } from '../../widgets/base_button';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { OnboardingController } from './controller/onboarding_controller';
import type { OnboardingModel } from '../../data/models/onboarding/onboarding_model';
import { suspendSnap } from './pager_snap';

/**
 * Must equal the list's length minus one: the clamps, the button and Skip go by this number, while
 * the pictures and dots follow the list.
 */
const LAST_PAGE = 2;
export const NEXT_PAGE_MS = 100;

/** Leaves for sign-in; the flag write is not waited for. */
function leaveOnboarding(): void {
  void PrefData.setIntro();
  Nav.push('/login_or_sign_up_screen');
}

interface PagerHandle {
  next(): void;
}

interface PagerProps {
  ref: Ref<PagerHandle>;
  onPageChanged: (page: number) => void;
}

/** The swipeable pictures; it reports the page it settles on, and animates to the next on request. */
const OnboardingPager = observer(function OnboardingPager({ ref, onPageChanged }: PagerProps) {
  const window = useWindowDimensions();
  // The window's width is a first value until the pager is measured. The height of 0 keeps the
  // list from mounting before then.
  const [size, setSize] = useState({ width: window.width, height: 0 });
  const list = useRef<FlatList<OnboardingModel>>(null);
  // Refs, because scroll events change these many times during a swipe and that alone needs no
  // render.
  const offset = useRef(0);
  const page = useRef(0);

  const report = useCallback(
    (next: number) => {
      // Lets only a change through: at width 390, offsets 200 and 390 both mean page 1, and the
      // second is dropped.
      if (next === page.current) return;
      page.current = next;
      onPageChanged(next);
    },
    [onPageChanged],
  );

  // Rebuilt when the width changes, since next() works out its target offset from it.
  useImperativeHandle(ref, () => ({
    next() {
      // Held to the last page. On page 0 at width 390, target is 1 and the offset to reach is 390.
      const target = Math.min(page.current + 1, LAST_PAGE);
      const to = target * size.width;
      // The jump by index puts the list exactly on the page, whatever offset the animation left.
      // The report does nothing if scroll events have already announced that page.
      const finish = () => {
        list.current?.scrollToIndex({ index: target, animated: false });
        report(target);
      };
      if (!transitionSettings.enabled) {
        finish();
        return;
      }
      // Starts from the live offset, so a tap in the middle of a swipe carries on from where the
      // pictures are.
      const progress = new Animated.Value(offset.current);
      // Taken before the first animated offset and undone after finish(), so that paging does not
      // work against the small steps.
      const resumeSnap = suspendSnap(list.current);
      const id = progress.addListener(({ value }) => list.current?.scrollToOffset({ offset: value, animated: false }));
      // The JavaScript driver is needed because the listener passes each value to the list.
      // Easing.in leaves the bounce curve as it is: the list first reaches the page after about 36
      // ms, falls back by a quarter of the way, and comes to rest at 100 ms.
      Animated.timing(progress, { toValue: to, duration: NEXT_PAGE_MS, easing: Easing.in(Easing.bounce), useNativeDriver: false }).start(() => {
        progress.removeListener(id);
        finish();
        resumeSnap();
      });
    },
  }), [report, size.width]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding changes the page at the halfway point: at width 390, offset 194 is page 0 and 195
    // is page 1. The width check below keeps the division from running on 0.
    offset.current = e.nativeEvent.contentOffset.x;
    // a bounce past either end reports the end page, never a page that does not exist
    if (size.width > 0) report(Math.min(LAST_PAGE, Math.max(0, Math.round(offset.current / size.width))));
  };

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };

  // Each item is exactly one page wide, as getItemLayout and the offset sums assume; the picture's
  // margins are taken out of its own width.
  const renderItem = ({ item }: ListRenderItemInfo<OnboardingModel>) => (
    <View style={{ width: size.width, height: size.height }}>
      <CustomImageView
        path={item.image}
        width={size.width - 2 * h(16)}
        height={size.height}
        fit="contain"
        margin={EdgeInsets.only({ left: h(16), right: h(16) })}
      />
    </View>
  );

  return (
    <View style={styles.pager} onLayout={onLayout} testID="onboarding_pager">
      {size.height > 0 ? (
        <FlatList
          ref={list}
          // focusable, so a keyboard can page it
          tabIndex={0}
          data={AppListData.onboardingList}
          renderItem={renderItem}
          keyExtractor={(item, index) => `${index}:${item.title ?? ''}`}
          horizontal
          pagingEnabled
          bounces
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          getItemLayout={(_data, index) => ({ length: size.width, offset: size.width * index, index })}
          extraData={size}
          testID="onboarding_list"
        />
      ) : null}
    </View>
  );
});

/**
 * The row is one accessible image, so with three entries and current at 1 it is read as "Page 2 of
 * 3" instead of as separate dots.
 */
function PageDots({ current }: { current: number }) {
  const dot = h(8);
  return (
    <View style={[styles.row, { marginBottom: h(57) }]} accessibilityRole="image" accessible accessibilityLabel={`Page ${current + 1} of ${AppListData.onboardingList.length}`}>
      {AppListData.onboardingList.map((entry, index) => (
        <View
          key={`${index}:${entry.title ?? ''}`}
          testID={index === current ? 'onboarding_dot_active' : 'onboarding_dot'}
          style={{
            width: dot,
            height: dot,
            marginRight: h(6),
            borderRadius: index === current ? 5 : dot / 2,
            backgroundColor: index === current ? theme.colorScheme.primary : AppColor.grey300,
          }}
        />
      ))}
    </View>
  );
}

export function OnboardingScreen() {
  const controller = useController(OnboardingController);
  const pager = useRef<PagerHandle>(null);

  // Kept stable, because a new function here would also rebuild the pager's report and its handle.
  const onPageChanged = useCallback(
    (page: number) => {
      debugLog(`value--${page}`);
      controller.changeScreen(page);
      controller.update();
    },
    [controller],
  );

  const onTapButton = () => {
    // Reads the page at the time of the tap, so it goes by the last one reported.
    if (controller.currentPage === LAST_PAGE) leaveOnboarding();
    else pager.current?.next();
  };

  // The pager stays outside the update region, so the region's redraw covers the dots, texts and
  // buttons without the list.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]} testID="onboarding_screen">
      <OnboardingPager ref={pager} onPageChanged={onPageChanged} />
      <UpdateRegion type={OnboardingController} init={() => controller}>
        {(c) => {
          const entry = AppListData.onboardingList[c.currentPage];
          // On the last page an empty block fills Skip's place below the button.
          const last = c.currentPage === LAST_PAGE;
          const skipSize = fSize(15);
          // the title's lines keep their spacing relative to its size when browser zoom grows it
          const titleSize = fSize(28);
          // If titleSize and adaptSize(28) are both 28, the last factor is 1 and the line is 28 *
          // h(1.8). A title grown to 42 gives a factor of 1.5, so the line is 42 * h(1.8) * 1.5.
          const titleLine = titleSize * h(1.8) * (titleSize / adaptSize(28));
          return (
            <>
              <PageDots current={c.currentPage} />
              <Text
                style={[
                  theme.textTheme.headlineMedium,
                  styles.centred,
                  { fontSize: titleSize, lineHeight: titleLine, paddingHorizontal: h(30) },
                ]}
                accessibilityRole="header"
                aria-level={1}
              >
                {entry?.title}
              </Text>
              <Text style={[theme.textTheme.bodyLarge, styles.centred, { paddingHorizontal: h(50), paddingTop: v(12), paddingBottom: v(32) }]}>
                {entry?.text}
              </Text>
              <CustomElevatedButton
                text={last ? 'Get started' : 'Continue'}
                onPressed={onTapButton}
                buttonStyle={{ kind: 'elevated', backgroundColor: theme.colorScheme.primary, borderRadius: h(8) }}
                margin={EdgeInsets.only({ left: h(20), right: h(20), bottom: h(16) })}
              />
              <View style={{ paddingBottom: h(17) }}>
                {last ? (
                  <View style={{ height: h(20) }} testID="onboarding_skip_space" />
                ) : (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Skip"
                    onPress={leaveOnboarding}
                    hitSlop={touchSlop(undefined, skipSize * 1.2)}
                    style={styles.skip}
                  >
                    <Text style={[theme.textTheme.bodyLarge, { fontSize: skipSize }]}>Skip</Text>
                  </Pressable>
                )}
              </View>
            </>
          );
        }}
      </UpdateRegion>
    </SafeAreaView>
  );
}

/**
 * The pager's flex gives it the height left over by the parts below, which is what onLayout
 * measures.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  pager: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  skip: { alignSelf: 'center' },
});
