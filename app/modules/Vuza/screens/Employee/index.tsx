/*
 * Shows one employee's details and lets the user call, mail, copy or save them. The route id is
 * checked, the record is loaded and turned into plain text fields, and the rows are derived from
 * that state on each render. Phone numbers live in their own state: they start as the card's
 * values and are replaced once the reveal request succeeds. That success also switches the phone
 * rows from loading to dialling and brings up the contact link.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { TrackableScrollView } from '@/analytics/trackable/TrackableScrollView';
import { trackable } from '@/analytics/trackable/trackable';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { NavigationBar } from '@/components/atoms/Headers';
import type { AppRoute } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { useOpenUrl } from '@/hooks/useOpenUrl';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { clipboard } from '@/platform/clipboard';
import { logApiError } from '@/clients/http/logApiError';
import { UserStore } from '@/store/generic';
import { formatPhoneNumber } from '@/utils/format/phone';

import { eventTime } from '../../analyticsTime';
import { getVuzaAddContact, getVuzaEmployeeById, getVuzaPhonesEmployeeById } from '../../api';
import { isVuzaId } from '../../api/http';
import { mockUserPhoto } from '../../assets';
import { CardRow, type CardRowData } from '../../components/CardRow/CardRow';
import { Calendar, Division, Email, Phone } from '../../components/RowIcons';
import { birthdayText, contactAction } from '../../contacts/contactAction';
import { NAV_BAR_SPACE } from '../../navBarSpace';
import type { VuzaEmployeeCard } from '../../types';

/**
 * Serves as the state before loading and also as the list of keys that cardOf copies, so a field
 * missing here never reaches the card.
 */
const EMPTY_CARD: VuzaEmployeeCard = {
  id: '',
  name: '',
  surname: '',
  patronymic: '',
  position: '',
  phone: '',
  stationaryPhone: '',
  email: '',
  birthDate: '',
  unitId: '',
  companyId: '',
  unitName: '',
  companyName: '',
};

/**
 * A number such as 7 becomes "7" and 0 becomes "0"; null, undefined, objects and booleans become
 * empty text.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Every field as text, so a missing or odd one shows nothing rather than breaking the card. */
const cardOf = (record: Partial<Record<keyof VuzaEmployeeCard, unknown>>): VuzaEmployeeCard => ({
  ...(Object.fromEntries(
    Object.keys(EMPTY_CARD).map((key) => [key, text(record[key as keyof VuzaEmployeeCard])]),
  ) as VuzaEmployeeCard),
  id: isVuzaId(record.id) ? record.id : '',
});

/** One employee's card; the numbers stay masked until the first tap loads them in full. */
export const EmployeeScreen = observer(function EmployeeScreen() {
  const navigation = useNavigation();
  const params = useRoute<AppRoute<typeof PATHS.Employee>>().params ?? {};
  // Parameters are checked at run time because a route can be opened with anything. Undefined then
  // stops both the loading effect and the phone taps.
  const id = isVuzaId(params.id) ? params.id : undefined;
  // Read from the store inside an observer, so a change of account renders again and, as a
  // dependency of the effect, loads the card anew.
  const accountId = UserStore.profile?.accountId ?? '';
  const openUrl = useOpenUrl({ allowsContacts: true });
  const [employee, setEmployee] = useState(EMPTY_CARD);
  // Kept apart from the employee so that a reveal changes what is shown and dialled without
  // rewriting the loaded card.
  const [phones, setPhones] = useState({ phone: '', stationaryPhone: '' });
  // One flag for both numbers, as a single reveal request returns the two together.
  const [isPhonesShown, setPhonesShown] = useState(false);

  useEffect(() => {
    // A bad route id shows the empty card and asks nothing.
    if (id === undefined) return;
    // An answer for an earlier id or account, or one that comes after unmounting, must not
    // overwrite the current card.
    let isCurrent = true;
    getVuzaEmployeeById(id)
      .then((record) => {
        if (!isCurrent) return;
        const card = cardOf(record);
        setEmployee(card);
        // Fills the phone rows at once, in masked form, so there is something to tap for the
        // reveal.
        setPhones({ phone: card.phone, stationaryPhone: card.stationaryPhone });
      })
      .catch((error: unknown) => logApiError('getVuzaEmployeeById', error));
    return () => {
      isCurrent = false;
    };
  }, [id, accountId]);

  // The first successful tap only loads the numbers; dialling takes another tap. With the flag set
  // no further request is made, and the click is tracked just before the link opens.
  const phoneAction = (number: string, component: 'phone' | 'stationary phone') => {
    if (id === undefined) return;
    if (isPhonesShown) {
      trackEvent(EVENTS.VuzaPDClick, { time: eventTime(), component });
      openUrl(`tel:${number}`);
      return;
    }
    void getVuzaPhonesEmployeeById(id).then((found) => {
      // A failed reveal keeps the masked numbers, so the next tap tries again.
      if (!found) return;
      // Both numbers are replaced together, so one that is missing from the answer becomes empty
      // and its row disappears.
      setPhones({ phone: text(found.phone), stationaryPhone: text(found.stationaryPhone) });
      setPhonesShown(true);
    });
  };

  // Returns a handler bound to the value given at render. The rows pass the card's raw value, so a
  // long press copies 79123456789 rather than its spaced or masked form.
  const copy = (value: string) => () => void clipboard.setString(value);
  const masked = !isPhonesShown;
  // For 79123456789 this gives +7 912 345 ** ** while masked and +7 912 345 67 89 after the
  // reveal. A nullish result becomes empty text, which the row filter below relies on.
  const mobile = formatPhoneNumber(phones.phone, masked) ?? '';
  const landline = formatPhoneNumber(phones.stationaryPhone, masked) ?? '';

  // Rows are built in display order and those with empty text are then removed, so a card without
  // a landline has no such row. Titles serve as React keys and must stay unique.
  const rows: CardRowData[] = [
    { title: 'Подразделение', value: employee.unitName, icon: <Division /> },
    { title: 'Дата рождения', value: birthdayText(employee.birthDate), icon: <Calendar /> },
    {
      title: 'Телефон',
      value: mobile,
      icon: <Phone />,
      isLink: true,
      // Passes the unformatted number, since the formatted text is meant for reading and not for
      // the tel link.
      onPress: () => phoneAction(phones.phone, 'phone'),
      onLongPress: copy(employee.phone),
    },
    {
      title: 'Стационарный Телефон',
      value: landline,
      icon: <Phone />,
      isLink: true,
      onPress: () => phoneAction(phones.stationaryPhone, 'stationary phone'),
      onLongPress: copy(employee.stationaryPhone),
    },
    {
      title: 'Email',
      value: employee.email,
      icon: <Email />,
      isLink: true,
      // The address is not masked, so unlike the phone rows the first tap already opens the mail
      // link.
      onPress: () => {
        trackEvent(EVENTS.VuzaPDClick, { time: eventTime(), component: 'email' });
        openUrl(`mailto:${employee.email}`);
      },
      onLongPress: copy(employee.email),
    },
  ].filter((row) => row.value !== '');

  // Only a full number can be called or saved.
  const canAddContact = isPhonesShown && !!(phones.phone || phones.stationaryPhone);

  // The photo is a fixed placeholder and does not depend on the record. The contact link is
  // rendered only with a revealed, non-empty number, and hands contactAction the revealed phones
  // next to the card.
  return (
    <View style={styles.screen} testID="employee-screen">
      <NavigationBar transparent />
      <TrackableScrollView
        element={ELEMENTS.EmployeeData}
        type={ELEMENT_TYPES.SCROLLABLE}
        name="EmployeeData"
        contentContainerStyle={styles.content}
      >
        <TrackablePressable
          element={ELEMENTS.EmployeePhoto}
          type={ELEMENT_TYPES.IMAGE}
          name={employee.name}
          id={String(employee.id)}
          accessibilityRole="imagebutton"
          accessibilityLabel="Фото сотрудника"
          onPress={() => navigation.navigate(PATHS.FullScreenEmployee, { source: '' })}
        >
          <Image source={mockUserPhoto} style={styles.photo} contentFit="cover" />
        </TrackablePressable>
        <Text style={styles.name}>{`${employee.name} ${employee.patronymic}`}</Text>
        <Text style={styles.name}>{employee.surname}</Text>
        <Text numberOfLines={3} style={styles.position}>
          {employee.position}
        </Text>
        <View style={styles.divider} />
        {rows.map((row) => (
          <CardRow key={row.title} row={row} />
        ))}
        <View style={styles.divider} />
        {canAddContact ? (
          <TrackablePressable
            element={ELEMENTS.EmployeeAddContact}
            type={ELEMENT_TYPES.TEXT_LINK}
            name="Добавить в контакты"
            accessibilityRole="button"
            onPress={() =>
              contactAction(
                employee,
                () => {
                  // Passed as a callback so that the server is told only once the contact is
                  // really saved; a cancelled form sends no report.
                  if (id !== undefined) void getVuzaAddContact(id);
                },
                phones,
                openUrl,
              )
            }
          >
            <Text style={[styles.addContact, styles.link]}>Добавить в контакты</Text>
          </TrackablePressable>
        ) : null}
      </TrackableScrollView>
    </View>
  );
});

/**
 * The default export, wrapped with the screen's title for analytics, is what the route imports;
 * the tests render the bare named one.
 */
export default trackable(EmployeeScreen, 'Сотрудник');

/**
 * The photo's radius is half its side, which makes it a circle. The top padding keeps the content
 * clear of the transparent bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.secondary },
  content: { paddingHorizontal: 16, paddingTop: NAV_BAR_SPACE, paddingBottom: 32 },
  photo: { width: 80, height: 80, borderRadius: 40, marginTop: 8 },
  name: { fontSize: 22, fontWeight: '700', color: Colors.DARK_PRIMARY, marginTop: 4 },
  position: { fontSize: 15, color: Colors.TEXT_3, marginTop: 8 },
  divider: { height: 1, backgroundColor: Colors.DARK_12, marginVertical: 16 },
  link: { color: Colors.ACCENT },
  addContact: { fontSize: 15, fontWeight: '600', paddingVertical: 8 },
});
