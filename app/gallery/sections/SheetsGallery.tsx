/*
 * Shows the shared sheets, alerts, filters and chips on one screen, with inline pieces on top and
 * a column of buttons that open the rest. Most sheets are mounted closed beside the list and
 * opened imperatively through a ref, while the high-load alert is driven by a boolean in state.
 * Several pieces read global stores instead of props, so an effect fills the empty ones with
 * sample entries after the first render. Those stores belong to the whole app, so whatever is
 * seeded or picked here outlives the gallery.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/kit/colors/palette';
import { ETypePlace } from '@/constants/calendar';
import { Button, colors } from '@/kit';
import { CalendarOfEvents } from '@/modules/Calendar/stores';
import { OnboardingStore } from '@/store/generic';
import { NewsDetailStore } from '@/modules/News/stores';
import { RubricsStore } from '@/store/RubricsStore';

import {
  Actions,
  BottomModal,
  BottomSheetHandler,
  CategoriesList,
  ChipButton,
  ErrorBoundaryFallback,
  HighLoadAlert,
  SelectOptionsDropdown,
  type ActionEntry,
  type SheetHandle,
} from '@/components';
import FilterModal from '@/modules/Calendar/components/EventFilterSheet';
import { AlertBottomDrawer } from '@/modules/FinCheckup/components/AlertBottomDrawer';
import { AlertSheet } from '@/modules/MyResource/components/AlertSheets/AlertSheet';
import FilterHeaderTitle from '@/modules/News/components/FilterHeaderTitle';
import ExitPublicationModal from '@/modules/Publications/components/EditorExitSheet';
import FilterBottomSheet from '@/modules/Recommend/components/RecommendFilterSheet';
import VeltoraBonusOnboardingModal from '@/modules/VeltoraBonus/components/VeltoraBonusOnboardingStepSheet';

/**
 * Stands in for handlers whose result the gallery does not need, so required callbacks can be
 * given without side effects.
 */
const noop = () => undefined;

/**
 * Shared by the inline Actions sample and the SelectOptionsDropdown sheet, so a change here shows
 * in both. The second entry returns a promise while the others return undefined, which covers
 * synchronous and asynchronous handlers alike; the third overrides its title colour.
 */
const GALLERY_ACTIONS: ActionEntry[] = [
  { title: 'Редактировать', onPress: noop },
  { title: 'Поделиться', onPress: () => Promise.resolve() },
  { title: 'Удалить', onPress: noop, titleStyles: { color: Colors.REDESIGN_ERROR } },
];

// The filter and chip pieces read their stores; an empty store gets a few entries so they have something to show.
function seedStores() {
  // Seeding happens only when no categories exist, so interests that the app has already loaded
  // are not overwritten by the samples.
  if (Object.keys(OnboardingStore.categories).length === 0) {
    OnboardingStore.setInterests([
      { id: 'sport', title: 'Спорт' },
      { id: 'travel', title: 'Путешествия' },
      { id: 'books', title: 'Книги' },
    ]);
    // The order matters to the data: subcategories are set while 'sport' is the chosen category,
    // and the choice is replaced only afterwards. Moving the last call up would mean setting them
    // with a different category selected.
    OnboardingStore.setCategoryId('sport');
    OnboardingStore.setSubcategories(['run', 'swim']);
    OnboardingStore.setCategoryId('');
  }
  // Only the tags are checked, yet the call below hands over types as well. With tags already
  // present, the sample types are therefore not added either.
  if (CalendarOfEvents.tagsDictionary.length === 0) {
    // The place is chosen before the dictionaries arrive. Two of the three sample tags carry this
    // same place and the third carries CHARITY, so the data holds both matching and non-matching
    // tags.
    CalendarOfEvents.setTypePlace(ETypePlace.ZOREDE);
    CalendarOfEvents.setDictionaries({
      types: [
        { id: 't1', name: 'Концерт' },
        { id: 't2', name: 'Лекция' },
      ],
      tags: [
        { id: 'r1', name: 'Спорт', typePlace: ETypePlace.ZOREDE },
        { id: 'r2', name: 'Культура', typePlace: ETypePlace.ZOREDE },
        { id: 'r3', name: 'Волонтёрство', typePlace: ETypePlace.CHARITY },
      ],
    });
  }
}

/**
 * Puts a small caption above one sample; the pieces that open from buttons share a single Item.
 */
function Item({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.item}>
      <Text style={styles.caption}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Fixes size and variant in one spot so that the openers look alike; callers supply just the text
 * and the action.
 */
function OpenButton({ text, onPress }: { text: string; onPress: () => void }) {
  return <Button size="medium" variant="secondary" text={text} onPress={onPress} />;
}

// Gallery of the shared sheets, alerts and filters; the sheets open from their buttons.
export function SheetsGallery() {
  // Runs once per mount and after the first render, so the store-reading pieces first draw with
  // whatever the stores held before. Effects of child components run earlier than this one, so a
  // child that reads a store in its own mount effect does not see the seeds yet. seedStores
  // returns nothing, hence there is no cleanup and the entries stay after unmounting.
  useEffect(seedStores, []);
  // Each of the eight sheets needs its own handle, since sharing one would make a button open
  // whichever sheet attached last. BottomModal and FilterModal take theirs through the modalRef
  // prop, the other six through ref; passing the wrong prop leaves current null, and the optional
  // call then does nothing.
  const bottomModal = useRef<SheetHandle>(null);
  const options = useRef<SheetHandle>(null);
  const drawer = useRef<SheetHandle>(null);
  // Inside this component the name hides the global alert function, so a plain alert('...') call
  // added here would not work.
  const alert = useRef<SheetHandle>(null);
  const exit = useRef<SheetHandle>(null);
  const recommendFilter = useRef<SheetHandle>(null);
  const eventFilter = useRef<SheetHandle>(null);
  const onboarding = useRef<SheetHandle>(null);
  // HighLoadAlert has no handle: its button sets this to true and its onClose sets it back.
  // Without that reset the alert would stay visible, since isVisible follows this value alone.
  const [isHighLoadShown, setHighLoadShown] = useState(false);
  // Starts active so the chip first appears in its selected look; on and off set explicit values
  // rather than toggling, so repeating the same call changes nothing.
  const [chip, setChip] = useState(true);

  // The sheets are siblings of the captioned items, not children of them, so they are mounted
  // together with the gallery and their handles are ready before a button is pressed. The drawer,
  // the answers alert and the recommendation filter close themselves through their own handles in
  // each callback, so confirming and cancelling end the same way. The rubric button writes one
  // rubric straight into RubricsStore, and the choice is not undone on leaving.
  return (
    <View style={styles.gallery}>
      <Item title="Actions">
        <View style={styles.card}>
          <Actions buttons={GALLERY_ACTIONS} onClose={noop} />
        </View>
      </Item>
      <Item title="BottomSheetHandler">
        <BottomSheetHandler />
      </Item>
      <Item title="ChipButton">
        <ChipButton name="Спорт" isActive={chip} on={() => setChip(true)} off={() => setChip(false)} />
      </Item>
      <Item title="FilterHeaderTitle">
        <FilterHeaderTitle title="Фильтр новостей" />
        <OpenButton
          text="Выбрать рубрику"
          onPress={() => RubricsStore.saveActiveRubrics([{ id: 'r1', name: 'Спорт' }])}
        />
      </Item>
      <Item title="CategoriesList">
        <CategoriesList onPress={noop} />
      </Item>
      <Item title="ErrorBoundaryFallback">
        <View style={styles.fallback}>
          <ErrorBoundaryFallback
            error={{ message: "TypeError: Cannot read properties of undefined (reading 'title')" }}
            resetErrorBoundary={noop}
          />
        </View>
      </Item>
      <Item title="Шторки">
        <View style={styles.buttons}>
          <OpenButton text="BottomModal" onPress={() => bottomModal.current?.open()} />
          <OpenButton text="SelectOptionsDropdown" onPress={() => options.current?.open()} />
          <OpenButton text="AlertBottomDrawer" onPress={() => drawer.current?.open()} />
          <OpenButton text="AlertSheet" onPress={() => alert.current?.open()} />
          <OpenButton text="HighLoadAlert" onPress={() => setHighLoadShown(true)} />
          <OpenButton text="ExitPublicationModal" onPress={() => exit.current?.open()} />
          <OpenButton text="FilterBottomSheet" onPress={() => recommendFilter.current?.open()} />
          <OpenButton text="FilterModal" onPress={() => eventFilter.current?.open()} />
          <OpenButton text="VeltoraBonusOnboardingModal" onPress={() => onboarding.current?.open()} />
        </View>
      </Item>

      <BottomModal modalRef={bottomModal}>
        <Text style={styles.paragraph}>
          Содержимое шторки прокручивается, а крестик в правом верхнем углу закрывает её.
        </Text>
      </BottomModal>
      <SelectOptionsDropdown
        ref={options}
        holder={NewsDetailStore}
        title="Действия с новостью"
        buttons={GALLERY_ACTIONS}
        heightRBSheet={320}
      />
      <AlertBottomDrawer
        ref={drawer}
        height={420}
        onClose={() => drawer.current?.close()}
        firstButtonHandler={() => drawer.current?.close()}
        secondButtonText="Завершить тест"
        secondButtonHandler={() => drawer.current?.close()}
      >
        <Text style={styles.paragraph}>Если вы выйдете, ответы не сохранятся</Text>
      </AlertBottomDrawer>
      <AlertSheet
        ref={alert}
        answers={[0, -1, 2]}
        onProceed={() => alert.current?.close()}
        onAbort={() => alert.current?.close()}
      />
      <HighLoadAlert
        isVisible={isHighLoadShown}
        timeLeft={3725}
        isCloseEnabled
        onClose={() => setHighLoadShown(false)}
      />
      <ExitPublicationModal ref={exit} onDelete={noop} />
      <FilterBottomSheet
        ref={recommendFilter}
        onSubmit={() => recommendFilter.current?.close()}
        close={() => recommendFilter.current?.close()}
      />
      <FilterModal modalRef={eventFilter} />
      <VeltoraBonusOnboardingModal ref={onboarding} />
    </View>
  );
}

/**
 * The fallback gets a fixed 420-point box with clipped overflow, which keeps an error view meant
 * for a whole screen from taking over the scrolling list.
 */
const styles = StyleSheet.create({
  gallery: { gap: 16, padding: 16 },
  item: { gap: 8 },
  caption: { fontSize: 12, color: Colors.DARK_40 },
  card: { borderRadius: 10, overflow: 'hidden', backgroundColor: colors.background.secondary },
  fallback: { height: 420, borderRadius: 10, overflow: 'hidden' },
  buttons: { gap: 8 },
  paragraph: { fontSize: 16, color: Colors.DARK_PRIMARY },
});
