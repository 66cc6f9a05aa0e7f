/*
 * Shows one node of the group at a time, with the trail to it, its head, and either its people or
 * its child nodes. The user's own record decides whether the directory is available, and that flag
 * goes with the account id into the structure hook, which holds the current node and supplies the
 * rows. Trail taps and row taps both go back through the hook's setters, so navigation inside the
 * directory changes state and not the route. Only opening an employee leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { TrackableFlashList } from '@/analytics/trackable/TrackableFlashList';
import { trackable } from '@/analytics/trackable/trackable';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { NavigationBar } from '@/components/atoms/Headers';
import { SupervisorTile } from '@/components/organisms/ServiceTiles';
import { PATHS } from '@/constants/paths';
import { FRESHNESS, useHeldQuery } from '@/clients/http/queryFreshness';
import { colors, Loader } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { UserStore } from '@/store/generic';

import { eventTime } from '../../analyticsTime';
import { getVuzaUser } from '../../api';
import { BreadCrumbsTiles } from '../../components/BreadCrumbsTiles';
import { CardPiece, EmployeeRowContent, ListHeader } from '../../components/EmployeeRow/EmployeeRow';
import { StructureRow } from '../../components/StructureRow/StructureRow';
import { VuzaCustomComponent } from '../../components/VuzaCustomComponent/VuzaCustomComponent';
import { BreadCrumbsEnum } from '../../constants';
import { NOT_AVAILABLE_TEXT } from '../../limits';
import { useVuzaStructure, type TaggedStructureRow } from '../../hooks/useVuzaStructure';
import { NAV_BAR_SPACE } from '../../navBarSpace';
import { vuzaQueryKeys } from '../../queryKeys';
import type { VuzaEmployeeRow, VuzaUser } from '../../types';

/**
 * A missing head stays null. For surname, name and position null becomes undefined, while the
 * patronymic passes as it is; the id becomes a string, since ids may be numbers.
 */
const ownerTile = (owner: VuzaEmployeeRow | null) =>
  owner && {
    id: String(owner.id),
    surname: owner.surname ?? undefined,
    name: owner.name ?? undefined,
    patronymic: owner.patronymic,
    position: owner.position ?? undefined,
  };

/** The directory's entry: the user's own place in the group, walked up and down through the trail and the rows. */
export const VuzaScreen = observer(function VuzaScreen() {
  const navigation = useNavigation();
  // Read once per mount: a profile change while the screen is open does not alter it. A profile
  // without an account id gives an empty string. The record's query key below carries no account,
  // so the cache has to be cleared between users.
  const [accountId] = useState(() => UserStore.profile?.accountId ?? '');
  // The record stays until a sign-out clears the cache, so a later visit starts where the last one ended.
  const isAvailable = !!useHeldQuery<VuzaUser | null>({
    queryKey: vuzaQueryKeys.user(),
    queryFn: getVuzaUser,
    ...FRESHNESS.session,
  }).data;
  // Called before the early returns below, like the other hooks here, because React needs the same
  // hooks in the same order on every render.
  const structure = useVuzaStructure(accountId, isAvailable);
  const structureList = useRef<FlashListRef<TaggedStructureRow>>(null);
  const employeeList = useRef<FlashListRef<VuzaEmployeeRow>>(null);

  // Runs on mount and again when availability changes: a first visit that has to fetch the record
  // reports allowed "false" and then "true", a visit with the record already held reports "true"
  // once.
  useEffect(() => {
    trackEvent(EVENTS.VuzaView, { time: eventTime(), allowed: String(isAvailable) });
  }, [isAvailable]);

  // The ref is null while the people's list or the loader is shown, and then this does nothing.
  // The empty dependency list keeps the callback's identity stable.
  const scrollToStart = useCallback(() => {
    structureList.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  const openEmployee = (row: VuzaEmployeeRow) => {
    trackEvent(EVENTS.VuzaEmployeeOpen, { time: eventTime() });
    navigation.navigate(PATHS.Employee, { id: row.id });
  };

  // A unit row changes only the unit, so the company stays as it was. A company row first passes
  // null for the unit, as a unit left over from the earlier company would not belong to the new
  // one.
  const openStructure = (row: TaggedStructureRow) => {
    trackEvent(EVENTS.VuzaUnitClick, { time: eventTime(), place: 'structure' });
    if (row.type === BreadCrumbsEnum.unit) {
      structure.setCurrentUnit(row.id);
      scrollToStart();
    } else {
      structure.setCurrentUnit(null);
      structure.setCurrentCompany(row.id);
    }
  };

  // Shared by all three outcomes below. The extra component is given only with a record, so a user
  // without one gets no search button.
  const bar = (
    <NavigationBar
      title="Справочник сотрудников"
      transparent
      backClickEvent={() => trackEvent(EVENTS.VuzaClose, { time: eventTime() })}
      component={isAvailable ? <VuzaCustomComponent /> : undefined}
    />
  );

  // Falsy data of whatever cause ends here: a request still running, a failed one, or a null
  // record.
  if (!isAvailable) {
    return (
      <View style={styles.screen} testID="vuza-screen">
        {bar}
        <View style={styles.centre}>
          <Text style={styles.notAvailable}>{NOT_AVAILABLE_TEXT}</Text>
        </View>
      </View>
    );
  }

  // The loader replaces the lists entirely, so both list refs are empty until the node has loaded.
  if (structure.isLoading) {
    return (
      <View style={styles.screen} testID="vuza-screen">
        {bar}
        <View style={styles.centre}>
          <Loader variant="ring" />
        </View>
      </View>
    );
  }

  // Passed to either list as its header, so the trail and the head scroll away with the rows. It
  // is built after the early returns, when the node's data is there.
  const header = (
    <View>
      <BreadCrumbsTiles
        data={structure.trail}
        currentCompany={structure.currentCompany}
        setCurrentUnit={structure.setCurrentUnit}
        setCurrentCompany={structure.setCurrentCompany}
        scrollToStart={scrollToStart}
        toEnd={structure.toEnd}
        setToEnd={structure.setToEnd}
      />
      <SupervisorTile owner={ownerTile(structure.owner)} />
      <ListHeader title={structure.isEmployeesMode ? 'Сотрудники' : 'Подразделение'} />
    </View>
  );

  // Two separate lists, each with its own row type and ref. Structure keys carry the row type
  // because a unit and a company may have the same id. A single row is both first and last, so its
  // card piece gets both flags.
  return (
    <View style={styles.screen} testID="vuza-screen">
      {bar}
      {structure.isEmployeesMode ? (
        <TrackableFlashList<VuzaEmployeeRow>
          ref={employeeList}
          element={ELEMENTS.VuzaEmployees}
          type={ELEMENT_TYPES.SCROLLABLE}
          name="VuzaEmployees"
          data={structure.employees}
          keyExtractor={(row) => String(row.id)}
          ListHeaderComponent={header}
          contentContainerStyle={styles.content}
          renderItem={({ item, index }) => (
            <CardPiece isFirst={index === 0} isLast={index === structure.employees.length - 1}>
              <TrackablePressable
                element={ELEMENTS.VuzaEmployeesItem}
                type={ELEMENT_TYPES.WRAPPER}
                name="Сотрудник"
                accessibilityRole="button"
                onPress={() => openEmployee(item)}
              >
                <EmployeeRowContent employee={item} />
              </TrackablePressable>
            </CardPiece>
          )}
        />
      ) : (
        <TrackableFlashList<TaggedStructureRow>
          ref={structureList}
          element={ELEMENTS.VuzaStructures}
          type={ELEMENT_TYPES.SCROLLABLE}
          name="VuzaStructures"
          data={structure.structureRows}
          keyExtractor={(row) => `${row.type}-${String(row.id)}`}
          ListHeaderComponent={header}
          contentContainerStyle={styles.content}
          renderItem={({ item, index }) => (
            <CardPiece isFirst={index === 0} isLast={index === structure.structureRows.length - 1}>
              <StructureRow name={item.name} onPress={() => openStructure(item)} />
            </CardPiece>
          )}
        />
      )}
    </View>
  );
});

/**
 * The default export is the tracked wrapper; the named export is the bare screen, which the tests
 * render.
 */
export default trackable(VuzaScreen, 'Мои люди');

/**
 * Defined below the component that uses it, which works because the styles are read only on
 * render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary, paddingTop: NAV_BAR_SPACE },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  notAvailable: { fontSize: 15, textAlign: 'center', color: Colors.DARK_PRIMARY },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
});
