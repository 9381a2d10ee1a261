/*
 * Shows a swipeable introduction with a button to create an account, a line to sign in and a close
 * button. The screen measures itself and the block under the slides, and both measurements feed
 * the height of a slide. The slider owns the active index: it hands that index to the pagination
 * drawn here, and the Back and Next texts call the slider's handle to change it. Slides stay empty
 * until the block has been measured. Both ways on log an event and then navigate.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StatusBarTypeEnum } from '@common/contract/statusEnums';
import { getKey } from '@common/contract/listKeys/listKeys';
import { NativeKeyTag } from '@common/contract/listKeys/NativeKeyTag';
import { CustomEvent, logEvent } from '@app/core/analytics/logEvent';
import { setStatusBarColor } from '@app/core/store/configurationsSlice';
import { useAppDispatch } from '@app/core/store/nativeStore';
import { CustomButton } from '@app/ui/buttons/CustomButton';
import { CustomClose } from '@app/ui/buttons/CustomClose';
import { useOnFocus } from '@app/ui/hooks/useOnFocus';
import { NativeText } from '@app/ui/text/NativeText';
import { BACKGROUND, PRIMARY2 } from '@app/ui/theme/Colors';
import { StyleGuide } from '@app/ui/theme/StyleGuide';
import {
  navigateToSignInNavigator,
  navigateToSignUpNavigator,
} from '@app/navigation/navigationFunctions';
import { useNavigate } from '@app/navigation/useNavigate';
import {
  getImageContainerHeight,
  getImageWidth,
  HOW_IT_WORKS_HEADER_HEIGHT,
  HOW_IT_WORKS_SLIDES,
  IMAGE_VERTICAL_MARGIN,
  type HowItWorksSlide,
  type ScreenSize,
} from './howItWorksLayout';
import { IntroSlider, type IntroSliderHandle } from './IntroSlider';

/**
 * The text box gets this many lines of height whatever the length of its text, so a short
 * translation doesn't move the drawing relative to a long one.
 */
const SLIDE_TEXT_LINES = 4;

/** The introduction of the logged-out home page: four slides and the two ways on. */
export function HowItWorks() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const navigate = useNavigate();
  // Back and Next are rendered here while the page position lives in the slider, so they reach it
  // through this handle. It is null until the slider has mounted, hence the optional calls.
  const slider = useRef<IntroSliderHandle>(null);
  // Zero by zero until the first layout event, so sizes derived from it are meaningless before
  // then; the image width would be -64.
  const [size, setSize] = useState<ScreenSize>({ width: 0, height: 0 });
  // Zero means "not measured yet", and renderSlide relies on that meaning.
  const [blockHeight, setBlockHeight] = useState(0);

  // The callback keeps its identity while dispatch does, and void makes it return undefined rather
  // than the dispatched result.
  useOnFocus(
    useCallback(
      () => void dispatch(setStatusBarColor(StatusBarTypeEnum.withoutNavbar)),
      [dispatch],
    ),
  );

  // The root view's own size is used, not the window's, so whatever surrounds this screen is
  // already taken off.
  const onScreenLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  // The event is not awaited here or in signIn, so navigation starts without waiting for the
  // logging.
  const createAccount = () => {
    void logEvent(CustomEvent.HowItWorksCreateAccount);
    navigateToSignUpNavigator(navigate);
  };
  const signIn = () => {
    void logEvent(CustomEvent.HowItWorksSignIn);
    navigateToSignInNavigator(navigate);
  };

  // For a screen 375 wide the drawing may be 311 wide, and its area is 311 * 0.8789, about 273
  // high. Taking off the margin of 24 above and below leaves about 225 for the drawing itself.
  const imageContainerHeight = getImageContainerHeight(size);
  const renderSlide = (slide: HowItWorksSlide) => {
    // Without the block's height the slide's height can't be worked out. The slider renders the
    // block along with these empty views, so its layout event arrives and triggers the real
    // rendering.
    if (blockHeight === 0) return <View />;
    // JSX takes a lower-case tag for a built-in element, so the component needs a capitalised
    // name.
    const Drawing = slide.drawing;
    // The slide gets what the header and the block leave: on a screen 667 high with a block of
    // 180, that is 667 - 180 - 60 = 427.
    return (
      <View
        testID={`T_ID_HowItWorksSlide_${slide.id}`}
        style={[styles.slide, { height: size.height - blockHeight - HOW_IT_WORKS_HEADER_HEIGHT }]}
      >
        <View
          testID={`T_ID_HowItWorksImageArea_${slide.id}`}
          style={[styles.imageArea, { height: imageContainerHeight }]}
        >
          <Drawing
            testID={`T_ID_HowItWorksImage_${slide.id}`}
            width={getImageWidth(size)}
            height={imageContainerHeight - 2 * IMAGE_VERTICAL_MARGIN}
          />
        </View>
        <View style={styles.textBox}>
          <NativeText type="h4" color="primary2" align="center">
            {t(slide.textKey)}
          </NativeText>
        </View>
      </View>
    );
  };

  // Called by the slider with its active index. A press on Back or Next goes to goToSlide, which
  // scrolls and sets the index, and the slider then calls this again.
  const renderPagination = (activeIndex: number) => {
    // With four slides this is 3: index 0 has no Back, index 3 has no Next, and the slides between
    // have both.
    const last = HOW_IT_WORKS_SLIDES.length - 1;
    return (
      <View
        testID="T_ID_HowItWorksBlock"
        style={styles.block}
        onLayout={(event) => setBlockHeight(event.nativeEvent.layout.height)}
      >
        <CustomButton
          testID="T_ID_HowItWorksCreateAccount"
          title={t('T_Create_Account')}
          onPress={createAccount}
        />
        <Pressable testID="T_ID_HowItWorksSignIn" onPress={signIn} style={styles.signInLine}>
          <NativeText type="body1" color="gray2" align="center">
            {t('T_Already_Account')}{' '}
            <NativeText type="h6" color="primary2">
              {t('T_Sign_In')}
            </NativeText>
          </NativeText>
        </Pressable>
        <View style={styles.steps}>
          <View style={styles.stepSide}>
            {activeIndex > 0 && (
              <NativeText
                type="h6"
                color="primary2"
                onPress={() => slider.current?.goToSlide(activeIndex - 1)}
              >
                {t('T_Back')}
              </NativeText>
            )}
          </View>
          {HOW_IT_WORKS_SLIDES.length > 1 && (
            <View style={styles.dots}>
              {HOW_IT_WORKS_SLIDES.map((slide, index) => (
                <View
                  key={getKey(NativeKeyTag.HowItWorks, slide.id)}
                  testID={`T_ID_HowItWorksDot_${slide.id}`}
                  style={[styles.dot, index === activeIndex ? styles.activeDot : styles.otherDot]}
                />
              ))}
            </View>
          )}
          <View style={[styles.stepSide, styles.stepRight]}>
            {activeIndex < last && (
              <NativeText
                type="h6"
                color="primary2"
                onPress={() => slider.current?.goToSlide(activeIndex + 1)}
              >
                {t('T_Next')}
              </NativeText>
            )}
          </View>
        </View>
      </View>
    );
  };

  return (
    <View testID="T_ID_HowItWorks" style={styles.screen} onLayout={onScreenLayout}>
      <View style={styles.header}>
        <CustomClose onPress={() => navigation.goBack()} />
      </View>
      <IntroSlider
        ref={slider}
        slides={HOW_IT_WORKS_SLIDES}
        width={size.width}
        keyOf={(slide) => getKey(NativeKeyTag.IntroSlider, slide.id)}
        renderSlide={renderSlide}
        renderPagination={renderPagination}
      />
    </View>
  );
}

/**
 * Half of this is the corner radius, 8 and 4, which turns the square into a circle.
 */
const DOT_SIZE = 8;

/**
 * The row of steps has a fixed height, so Back or Next coming and going doesn't change the block's
 * height and with it the slides'. The two sides share the free width equally even when one is
 * empty, which keeps the dots centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  header: {
    height: HOW_IT_WORKS_HEADER_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  slide: { alignItems: 'center', justifyContent: 'center' },
  imageArea: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: IMAGE_VERTICAL_MARGIN,
  },
  textBox: {
    height: StyleGuide.h4.lineHeight * SLIDE_TEXT_LINES,
    paddingHorizontal: 32,
    justifyContent: 'center',
  },
  block: { paddingHorizontal: 20, paddingBottom: 24 },
  signInLine: { marginTop: 16, paddingVertical: 4 },
  steps: { marginTop: 16, flexDirection: 'row', alignItems: 'center', height: 24 },
  stepSide: { flex: 1 },
  stepRight: { alignItems: 'flex-end' },
  dots: { flexDirection: 'row' },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginHorizontal: 4,
    backgroundColor: PRIMARY2,
  },
  activeDot: { opacity: 1 },
  otherDot: { opacity: 0.5 },
});
