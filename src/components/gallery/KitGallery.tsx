/**
 * Development page of the web build: every kit component in its states.
 * The browser tests open it and select sections by testID.
 */
import React, { useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { Button, ButtonSingle, OutlineButton, UnderlineButton } from '../buttons/Button';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { RadioButton } from '../buttons/RadioButton';
import { TouchRipple } from '../buttons/TouchRipple';
import { TouchRippleSingle } from '../buttons/TouchRippleSingle';
import { CategoryBar } from '../content/CategoryBar';
import { Divide } from '../content/Divide';
import {
  EmptyDataList,
  ErrorServer,
  ListEndFooter,
  LoadingData,
  LoadMoreList,
  ScrollTopButton,
} from '../content/listStates';
import { Thumb } from '../content/Thumb';
import { ErrorLabel } from '../dialogs/ErrorLabel';
import { ChatSupportErrorPopup } from '../dialogs/ChatSupportErrorPopup';
import { CodeCellInput } from '../inputs/CodeCellInput';
import { PromoCodeInput } from '../text/PromoCodeInput';
import { ConfirmOkPopup, ErrorPopup, MediaPermissionPopup, MessagePopup } from '../dialogs/popupBodies';
import { Header } from '../headers/Header';
import { HeaderStick } from '../headers/HeaderStick';
import { PageHeader } from '../headers/PageHeader';
import { BottomPopup } from '../popups/BottomPopup';
import type { BottomPopupHandle } from '../popups/BottomPopup';
import { CollapsibleView } from '../popups/CollapsibleView';
import { FadeInWrapper } from '../popups/FadeInWrapper';
import { GradientText } from '../popups/GradientText';
import { SlideUpModal } from '../popups/SlideUpModal';
import { TimedOverlay } from '../popups/TimedOverlay';
import { TitleWithDivide } from '../popups/TitleWithDivide';
import { Box, Circle } from '../primitives/Box';
import { ShrinkPressArea } from '../primitives/ShrinkPressArea';
import { TouchSingle } from '../primitives/TouchSingle';
import { ControlQuantityComponent } from '../quantity/ControlQuantityComponent';
import { KeyboardAwareScrollView } from '../scroll/KeyboardAwareScrollView';
import { ReadingScrollView } from '../scroll/ReadingScrollView';
import { KitControlQuantityComponent, QuantityComponent } from '../quantity/KitQuantity';
import { Input, AreaInput } from '../text/Input';
import { StyledText } from '../text/StyledText';
import { Text } from '../text/Text';
import { useAppFonts } from '../text/useAppFonts';
import { AppProvider } from '../theme/AppProvider';
import { defaultColors } from '../theme/colors';
import { GalleryGuestStore, GalleryStoreSection } from './GalleryStore';
import {
  GalleryFeedCards,
  GalleryStoreCards,
  GalleryStoreFilters,
  GalleryStoreRows,
  GalleryStoreTags,
} from './GalleryStoreCards';
import { GalleryTimeWheelSection } from './GalleryTimeWheel';

/**
 * Frames one titled group and derives its testID from the id, so "text" becomes "gallery-text".
 * The component test looks sections up by that prefixed name, so renaming an id here means
 * changing it there too. The children sit in their own view, which spaces them 8 apart, while the
 * outer view spaces the title from that body.
 */
function Section({ id, title, children }: { id: string; title: string; children?: React.ReactNode }) {
  return (
    <View testID={`gallery-${id}`} style={styles.section}>
      <TitleWithDivide label={title} sizeText={16} fontWeight="700" color={defaultColors.text_3B3B3B} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/**
 * Sample data for the category bar. The second name carries spaces on both sides, which shows how
 * the bar treats untrimmed names, and only the first entry has is_popular set, so the flagged and
 * unflagged cases stand next to each other. Ids are distinct because the selection is held as an
 * id, not as a position in this list.
 */
const categories = [
  { id: 1, name: 'Popular', is_popular: true },
  { id: 2, name: '  Rice  ' },
  { id: 3, name: 'Noodles' },
  { id: 4, name: 'Drinks' },
];

/**
 * Shows the quantity controls both live and fixed. The first and third are controlled: they draw
 * the number they are given and report presses through callbacks, and the state here feeds the new
 * number back. The other two receive a constant quantity and no handlers, so their numbers cannot
 * change.
 */
function Steppers() {
  // Kept between 0 and 99 by the handlers themselves: at 99 an increase gives min(99, 100) = 99,
  // and at 0 a decrease gives max(0, -1) = 0. Starting at 1 puts the control one step from its
  // last item, so onDeleteLastFood can be tried at once. That handler sets 0 directly instead of
  // subtracting, so it gives the same result whatever the count was.
  const [count, setCount] = useState(1);
  // Starts just under the upper limit so that the limit is quick to reach: the first increase
  // gives 99, and the next gives min(99, 100), which is 99 again and changes nothing.
  const [kit, setKit] = useState(98);
  // The handlers pass updater functions to the setters rather than a number worked out from the
  // current render. Two presses handled before the next render therefore both count: from 1, two
  // increases give 3, where setCount(count + 1) would give 2.
  return (
    <>
      <ControlQuantityComponent
        testID="gallery-stepper"
        quantity={count}
        min={0}
        onDecreaseLast
        onIncrease={() => setCount((n) => Math.min(99, n + 1))}
        onDecrease={() => setCount((n) => Math.max(0, n - 1))}
        onDeleteLastFood={() => setCount(0)}
      />
      <ControlQuantityComponent quantity={0} inPopup />
      <KitControlQuantityComponent
        testID="gallery-kit-stepper"
        quantity={kit}
        onIncrease={() => setKit((n) => Math.min(99, n + 1))}
        onDecrease={() => setKit((n) => n - 1)}
      />
      <QuantityComponent testID="gallery-round-stepper" quantity={1} />
    </>
  );
}

/**
 * Puts three kinds of popup behind three buttons, and they are driven in two ways. The bottom
 * popup is opened and closed by calling methods on its ref, so no state here records whether it is
 * showing. The timed overlay and the slide-up modal are controlled by the booleans below and must
 * report back through a callback to be closed.
 */
function Popups() {
  // Holds the handle that BottomPopup supplies once it is mounted. It is null before that, so the
  // calls use optional chaining and a press with no handle does nothing. Calling show or hide
  // through the ref does not by itself render this component again. The message inside the popup
  // closes it through the same handle, so the two sides need no shared flag.
  const popup = useRef<BottomPopupHandle>(null);
  // The button sets this to true, and here only onOverlayPress sets it back to false. If the
  // overlay vanished without calling that callback, the flag would stay true, and the next press
  // would set the same value and open nothing.
  const [timed, setTimed] = useState(false);
  // Works like the flag above, with onCloseModal as the way back to false. The modal's
  // customCloseBtn returns null, so no close button is drawn through it and closing is left to the
  // gestures its text describes.
  const [modal, setModal] = useState(false);
  // A fragment adds no view of its own, so the button row and the popups become direct children of
  // the section body and take its spacing.
  return (
    <>
      <Box row wrap="wrap" gap={8}>
        <Button testID="gallery-open-popup" onPress={() => popup.current?.show()}>
          Bottom popup
        </Button>
        <Button testID="gallery-open-timed" onPress={() => setTimed(true)}>
          Timed overlay
        </Button>
        <Button testID="gallery-open-modal" onPress={() => setModal(true)}>
          Slide-up modal
        </Button>
      </Box>
      <BottomPopup ref={popup} testID="gallery-bottom-popup">
        <MessagePopup title="A message" onHandleCallback={() => popup.current?.hide()} />
      </BottomPopup>
      <TimedOverlay isOpen={timed} onOverlayPress={() => setTimed(false)}>
        <Box padding={24} radius={10} color={defaultColors.h_ffffff}>
          <Text>Closes by itself</Text>
        </Box>
      </TimedOverlay>
      <SlideUpModal
        isVisible={modal}
        onCloseModal={() => setModal(false)}
        height={240}
        customCloseBtn={() => null}
      >
        <Text testID="gallery-modal-text">Swipe down or tap outside</Text>
      </SlideUpModal>
    </>
  );
}

/** Every kit component in its states. Not in the route table: mounted by the web build for development. */
export function KitGallery() {
  // Drives only the first radio button, which flips on each press. The two beside it have fixed
  // props, showing the selected look without a circle and the disabled look.
  const [radio, setRadio] = useState(true);
  // Starts true so the collapsible content is visible on arrival. The Toggle button flips it, and
  // CollapsibleView receives it with a height of 40 and a duration of 200.
  const [open, setOpen] = useState(true);
  // Holds the id of the chosen category, so 2 selects the entry with the padded name. The setter
  // is handed to the bar directly and so must be called with an id.
  const [category, setCategory] = useState<number>(2);
  // The initializer function runs on the first render only, so HeaderStick receives the same
  // Animated.Value for the life of the page. Writing new Animated.Value(0) straight in the body
  // would hand it a different object after every state change. The setter is not taken because the
  // object is never replaced, and the page itself never moves it from 0.
  const [scroll] = useState(() => new Animated.Value(0));
  // The page draws at once; the app's faces take over as soon as they are registered.
  useAppFonts();
  // Only the store sections near the end sit inside AppProvider and GalleryGuestStore. The
  // component test mounts this page with nothing around it, so whatever is placed outside that
  // block, such as Header, must draw without a provider. The thumbnail's address uses the reserved
  // "invalid" domain, which never resolves, so it shows a failed picture. Several list states sit
  // in boxes of fixed height because scroll content has no height of its own for a flexible child
  // to fill.
  return (
    <View testID="kit-gallery" style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Section id="headers" title="Headers">
          <Box color={defaultColors.primary}>
            <Header
              title="Kit header"
              goBack={() => {}}
              renderRight={() => <Text color={defaultColors.h_ffffff}>Right</Text>}
            />
          </Box>
          <Header title="No back" color={defaultColors.sec_F18603} />
          <PageHeader
            title="Page header with a title long enough to wrap onto a second line and be cut"
            goBack={() => {}}
            locationShipper="12 Hang Bai, Hanoi"
          />
          <PageHeader customTitle={() => <Text weight="700">Custom title</Text>} />
          <HeaderStick translateYAnimated={scroll} borderBottom>
            <Text>Sticky block</Text>
          </HeaderStick>
        </Section>
        <Section id="layout" title="Layout">
          <Box
            row
            center
            justifyContent="space-between"
            padding={[16, 8]}
            radius={[10, 10, 0, 0]}
            color={defaultColors.bg_FFF5E9}
            shadow={2}
          >
            <Circle size={24} color={defaultColors.primary} />
            <Text>Row, centred, spread</Text>
            <Circle size={24} border={4} borderWidth={1} borderColor={defaultColors.h_000000} />
          </Box>
          <ShrinkPressArea activeScale={0.9} style={styles.card}>
            <Text>Shrinks while pressed</Text>
          </ShrinkPressArea>
          <TouchSingle testID="gallery-touch-single" delay={5000} style={styles.card}>
            <Text>One press per five seconds</Text>
          </TouchSingle>
        </Section>
        <Section id="text" title="Text">
          {(['100', '300', '400', '500', '600', '700', '800', '900'] as const).map((weight) => (
            <Text key={weight} weight={weight} size={16} lineHeight={22}>
              Weight {weight} — Morsela
            </Text>
          ))}
          <Text showSkeleton />
          <Text showSkeleton skeletonSize={{ width: 300 }} lineHeight={18} />
          <StyledText style={styles.styledText}>Styled text</StyledText>
          <GradientText size={24} weight="800">
            Gradient text
          </GradientText>
        </Section>
        <Section id="inputs" title="Inputs">
          <Input
            testID="gallery-input"
            placeholder="Your name"
            height={40}
            borderWidth={1}
            borderColor={defaultColors.h_DCDCDC}
            radius={8}
            paddingHorizontal={12}
          />
          <ErrorLabel label="This field is required" />
          <ErrorLabel />
          <AreaInput
            placeholder="A note for the restaurant"
            height={80}
            borderWidth={1}
            borderColor={defaultColors.h_DCDCDC}
            radius={8}
            padding={12}
          />
          <CodeCellInput testID="gallery-code" startText="12" autoFocus={false} />
          <CodeCellInput testID="gallery-code-cells" look="cells" cellCount={5} autoFocus={false} />
          <CodeCellInput testID="gallery-code-error" look="cells" startText="1234" error autoFocus={false} />
          <View style={styles.keyboardScroll}>
            <KeyboardAwareScrollView testID="gallery-keyboard-scroll">
              <Text size={12}>A scroll view that keeps the focused field above the keyboard</Text>
              <Input
                placeholder="Focus me"
                height={40}
                borderWidth={1}
                borderColor={defaultColors.h_DCDCDC}
              />
            </KeyboardAwareScrollView>
          </View>
          <View style={styles.keyboardScroll}>
            <ReadingScrollView testID="gallery-reading-scroll" label="A page of text">
              <Text size={12}>
                The column of a page of text only: a named region that takes the keyboard focus itself, so the
                arrow keys scroll it.
              </Text>
            </ReadingScrollView>
          </View>
        </Section>
        <Section id="buttons" title="Buttons">
          <Button testID="gallery-button">Button</Button>
          <Button color={defaultColors.h_FF8F1F} borderWidth={1} borderColor={defaultColors.h_000000}>
            Restyled
          </Button>
          <ButtonSingle>Button single</ButtonSingle>
          <OutlineButton>Outline</OutlineButton>
          <UnderlineButton>Underline</UnderlineButton>
          <PrimaryButton title="Primary" />
          <PrimaryButton title="Primary disabled" disable />
          <TouchRipple style={styles.rippleArea} color={defaultColors.primary} onPress={() => {}}>
            <Text>Ripple</Text>
          </TouchRipple>
          <TouchRippleSingle style={styles.rippleArea} color={defaultColors.primary}>
            <Text>Ripple, one press per 300 ms</Text>
          </TouchRippleSingle>
          <Box row gap={12}>
            <RadioButton
              testID="gallery-radio"
              selected={radio}
              onPress={() => setRadio((value) => !value)}
            />
            <RadioButton selected circle={false} />
            <RadioButton isDisabled />
          </Box>
        </Section>
        <Section id="content" title="Images and lists">
          <Box row gap={12}>
            <Thumb source={{ uri: 'https://invalid.invalid/image.png' }} style={styles.thumb} />
            <Thumb showSkeleton skeletonSize={{ width: 64, height: 64, radius: 8 }} />
          </Box>
          <Divide />
          <Divide size={2} color={defaultColors.primary} />
          <CategoryBar categories={categories} category={category} onSelectCategory={setCategory} />
          <LoadMoreList />
          <Box height={60}>
            <LoadingData />
          </Box>
          <Box height={320}>
            <EmptyDataList />
          </Box>
          <Box height={420}>
            <ErrorServer loading onRetry={() => {}} />
          </Box>
          <ListEndFooter onPress={() => {}} />
          <Box color={defaultColors.text_3B3B3B} width={56} padding={8} radius={28}>
            <ScrollTopButton onPress={() => {}} />
          </Box>
        </Section>
        <Section id="containers" title="Animated containers">
          <FadeInWrapper animationTime={400}>
            <Text>Faded in</Text>
          </FadeInWrapper>
          <Button onPress={() => setOpen((value) => !value)}>Toggle</Button>
          <CollapsibleView isOpen={open} height={40} duration={200}>
            <Text>Collapsible content</Text>
          </CollapsibleView>
        </Section>
        <Section id="dialogs" title="Popup bodies">
          <ErrorPopup messageErrorPopup="Something went wrong" />
          <ErrorPopup isShowWarning messageErrorPopup="Please check" />
          <ErrorPopup onlyEng messageErrorPopup="English only" />
          <MessagePopup title="Saved" />
          <ConfirmOkPopup title="Done" />
          <MediaPermissionPopup type="camera" />
          <ChatSupportErrorPopup messageError="Your phone number is not verified" unverifiedPhone />
          <ChatSupportErrorPopup messageError="This coupon cannot be used" />
        </Section>
        <Section id="promo-code" title="Promo-code field">
          <PromoCodeInput
            inputValue=""
            onChangeInput={() => {}}
            onSubmit={() => {}}
            testID="gallery-promo-empty"
          />
          <PromoCodeInput
            inputValue="SAVE10"
            isError
            onChangeInput={() => {}}
            onSubmit={() => {}}
            testID="gallery-promo-error"
          />
        </Section>
        <Section id="store-dialogs" title="Sign-in prompt and loading overlay">
          <GalleryStoreSection />
        </Section>
        <Section id="steppers" title="Quantity">
          <Steppers />
        </Section>
        <Section id="popups" title="Popups">
          <Popups />
        </Section>
        {/* The store pieces read their texts from the provider: drawn in English once its table is in. */}
        <AppProvider locale="en">
          <GalleryGuestStore>
            <Section id="store-cards" title="Store cards">
              <GalleryStoreCards />
            </Section>
            <Section id="store-rows" title="Store rows">
              <GalleryStoreRows />
            </Section>
            <Section id="feed-cards" title="Home feed cards">
              <GalleryFeedCards />
            </Section>
            <Section id="store-tags" title="Promotion band, tags and status overlays">
              <GalleryStoreTags />
            </Section>
            <Section id="store-filters" title="List filters">
              <GalleryStoreFilters />
            </Section>
          </GalleryGuestStore>
        </AppProvider>
        <Section id="time-wheel" title="Time wheel picker">
          <GalleryTimeWheelSection />
        </Section>
      </ScrollView>
    </View>
  );
}

/**
 * The page takes flex 1 so that the outer ScrollView has a bounded height to scroll within. The
 * two nested scroll views get the same through the fixed 100 of keyboardScroll; without it they
 * would grow to fit their content and have nothing to scroll. The thumb style hides overflow so
 * that the picture is cut to the rounded corners, and the bottom padding of the content leaves
 * room below the last section.
 */
const styles = StyleSheet.create({
  styledText: { fontWeight: '700', fontSize: 14 },
  page: { flex: 1, backgroundColor: defaultColors.bg_F7F7F7 },
  content: { paddingBottom: 80 },
  section: { padding: 16, gap: 8 },
  keyboardScroll: { height: 100 },
  body: { gap: 8 },
  card: { padding: 12, borderRadius: 8, backgroundColor: defaultColors.h_ffffff },
  rippleArea: { padding: 16, borderRadius: 8, backgroundColor: defaultColors.h_ffffff },
  thumb: { width: 64, height: 64, borderRadius: 8, overflow: 'hidden' },
});

/**
 * The same component as the named export. The test imports it by name, while a default export is
 * the form React.lazy expects from a dynamically imported module.
 */
export default KitGallery;
