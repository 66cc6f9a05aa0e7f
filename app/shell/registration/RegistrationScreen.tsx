/*
 * Collects a user's details, checks them locally, sends them and routes the user by the server's
 * answer. react-hook-form holds the text fields, the company and the consent; RegistrationStore
 * holds occupation and level, plus the company picked on another screen, which an effect copies
 * into the form. A submit runs through handleSubmit, handleSendPress and buildRequest; a success
 * then signs in again and checks approval. Separate effects fill the form from the profile, fetch
 * the phone number and time the attempts warning. The loading overlay raised at the start of a
 * submit has to be lowered on each way out.
 */
import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Controller, useForm, type Control } from 'react-hook-form';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { setUserId, trackRegistrationEvent } from '@/analytics';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { RegistrationIcon, UserDarkIcon } from '@/kit/icons/families/emptyStates';
import { ArrowRightSmall } from '@/kit/icons/families/navigation';
import { Checkbox, Loader } from '@/kit';
import { Input, MaskedInput } from '@/components/atoms/Inputs';
import { ModalNotification } from '@/components/atoms/Notifications';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { SelectField } from '@/components/organisms/Select';
import { colors } from '@/kit/colors';
import { Colors } from '@/kit/colors/palette';
import { actionSheet } from '@/platform/actionSheet';
import { alert } from '@/platform/alert';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { getMySelf, removeUser } from '@/api/users';
import { IS_IOS } from '@/constants/device';
import type { AppNavigation } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { crashReporter } from '@/platform/crashReporter';
import { getGlobalToast } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { RegistrationStore } from '@/shell/registration/RegistrationStore';
import { UserStore } from '@/store/generic';
import { formatDate } from '@/utils/format/dates';
import { formatPhoneNumber } from '@/utils/format/phone';
import { openChecked } from '@/utils/links/openWithSystem';

import { ContinueButton } from './ContinueButton';

import { sendRegistrationData, type RegistrationOrganisation, type RegistrationRequest } from './api';
import { ListSheet } from './ListSheet';
import { reloadRegistrationLists, useRegistrationLists } from './registrationLists';
import {
  birthdayFromProfile,
  EMAIL_TAKEN_MESSAGE,
  validateBirthday,
  validateEmail,
  validateName,
} from './validation';

/**
 * What the form itself holds. Occupation and level are not here: they stay in RegistrationStore
 * and join the data when the request is built.
 */
export type RegistrationValues = {
  lastName: string;
  firstName: string;
  patronymic: string;
  isPatronymicDisabled: boolean;
  /**
   * Kept as the masked text, such as 07.05.1990, and converted when the request is built.
   */
  dateOfBirthday: string;
  email: string;
  organisation: RegistrationOrganisation | undefined;
  isAgree: boolean;
};

/**
 * Serves as the initial state and as the base of a reset, so a field the profile lacks goes back
 * to empty instead of keeping its old text.
 */
const EMPTY_VALUES: RegistrationValues = {
  lastName: '',
  firstName: '',
  patronymic: '',
  isPatronymicDisabled: false,
  dateOfBirthday: '',
  email: '',
  organisation: undefined,
  isAgree: false,
};

// The agreement documents live on the production host, whichever backend the build talks to.
const AGREEMENTS = 'https://kav.veltora.ru/storage/public/agreements/';
/**
 * These addresses are passed to DocumentViewer as the document's id.
 */
export const AGREEMENT_LINKS = {
  consent: `${AGREEMENTS}consent_to_the_processing_of_personal_data.pdf`,
  policy: `${AGREEMENTS}personal_data_processing_policy.pdf`,
  userAgreement: `${AGREEMENTS}user_agreement.pdf`,
};
const OPERATOR_NAME = 'АО «Вельтора»';

/**
 * How long the attempts warning stays up unless the user closes it earlier.
 */
export const ATTEMPTS_WARNING_MS = 15_000;
// Two digits, ".", two digits, ".", four digits.
const BIRTHDAY_MASK = '99.99.9999';
const SOMETHING_WRONG = 'Что то пошло не так, попробуйте позже';

/**
 * Both indexes point into options, so reordering the labels means changing them too.
 * handleUserCardPress finds signing out by its label and deletion by destructiveButtonIndex.
 */
const USER_ACTIONS = {
  title: 'Действия',
  options: ['Выйти из аккаунта', 'Удалить аккаунт', 'Отмена'],
  destructiveButtonIndex: 1,
  cancelButtonIndex: 2,
  tintColor: Colors.ACCENT,
};

export type RegistrationScreenProps = { navigation: Pick<AppNavigation, 'navigate'> };

/**
 * Missing parts are written as the word "undefined" and not left out, so the text keeps three
 * positions. Subject abc with company g-1 named Вельтора gives [abc,g-1,Вельтора]; without a
 * company it gives [abc,undefined,undefined].
 */
function analyticsText(subject: unknown, organisation: RegistrationOrganisation | undefined): string {
  return `[${String(subject)},${String(organisation?.id)},${String(organisation?.name)}]`;
}

/**
 * Decides whether the button is active, apart from the errors the form has recorded. Results are
 * compared with true because a validator may return a message, and a non-empty string would pass
 * as truthy. Company, occupation and level play no part here.
 */
export function passesRules(values: RegistrationValues): boolean {
  return (
    validateName(values.lastName) === true &&
    validateName(values.firstName) === true &&
    validateName(values.patronymic, !values.isPatronymicDisabled) === true &&
    validateBirthday(values.dateOfBirthday) === true &&
    validateEmail(values.email) === true &&
    values.isAgree
  );
}

/**
 * Joins two sources: the form values, and the occupation and level from the store at the time of
 * the call. Names and e-mail are trimmed, and a date such as 07.05.1990 leaves as 1990-05-07.
 */
export function buildRequest(values: RegistrationValues): RegistrationRequest {
  const request: RegistrationRequest = {
    firstName: values.firstName.trim(),
    lastName: values.lastName.trim(),
    patronymic: values.patronymic.trim(),
    dateOfBirthday: formatDate(values.dateOfBirthday),
    email: values.email.trim(),
    isAgree: values.isAgree,
  };
  // Ids of choices not made stay out of the body.
  if (values.organisation?.id !== undefined) request.groupId = values.organisation.id;
  // The test is against undefined, not truthiness, so an id of 0 would still be sent.
  if (RegistrationStore.selectedPosition?.id !== undefined)
    request.positionId = RegistrationStore.selectedPosition.id;
  if (RegistrationStore.selectedDirection?.id !== undefined) {
    request.directionId = RegistrationStore.selectedDirection.id;
  }
  return request;
}

/** The registration form: name, birthday, e-mail, company, occupation and level, and the consent. */
export const RegistrationScreen = observer(function RegistrationScreen({
  navigation,
}: RegistrationScreenProps) {
  const [isLoading, setLoading] = useState(false);
  const [phoneNumber, setPhoneNumber] = useState<string | undefined>(undefined);
  // Names the list whose sheet is open; undefined means that no sheet is mounted.
  const [openList, setOpenList] = useState<'directions' | 'positions' | undefined>(undefined);
  const [isWarningVisible, setWarningVisible] = useState(false);
  // Shared by the effect that starts the countdown and by hideWarning, which stops it early.
  const warningTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isMounted = useRef(true);

  // Until the first submit a field is checked when it is left, so no error appears while the user
  // is still typing. After a submit it is checked on each change, so a mended field loses its
  // error at once.
  const { control, handleSubmit, watch, formState, reset, setValue, setError, trigger } =
    useForm<RegistrationValues>({
      mode: 'onBlur',
      reValidateMode: 'onChange',
      defaultValues: EMPTY_VALUES,
    });

  const profile = UserStore.profile;
  const queryClient = useQueryClient();
  const { directions, positions, attempts } = useRegistrationLists();
  // Read during render so that the observer notices the choice made on the company screen and
  // renders the form again.
  const selectedOrganisation = RegistrationStore.selectedOrganisation;

  useEffect(() => {
    // Set again on mount and not just initialised, because React may run an effect's cleanup and
    // then the effect again on the same component.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // The form follows the profile: filled again whenever it is replaced, and the lists and attempts reloaded.
  useEffect(() => {
    // Without a profile the form stays as it is, but the lists and attempts are still loaded. A
    // reset also clears the consent and the "Нет отчества" box. A company chosen in the store wins
    // over the profile's group, so a profile arriving late does not undo the user's choice.
    if (profile) {
      reset({
        ...EMPTY_VALUES,
        firstName: profile.firstName ?? '',
        lastName: profile.lastName ?? '',
        patronymic: profile.patronymic ?? '',
        email: profile.email ?? '',
        dateOfBirthday: birthdayFromProfile(profile.dateOfBirthday),
        organisation:
          RegistrationStore.selectedOrganisation ?? (profile.group as RegistrationOrganisation | undefined),
      });
    }
    reloadRegistrationLists(queryClient);
  }, [profile, queryClient, reset]);

  useEffect(() => {
    // The company screen reports through the store, and this brings its choice into the form.
    // React runs effects in the order they are declared, so when both fire together this one comes
    // after the reset above and is not overwritten by it.
    if (selectedOrganisation) setValue('organisation', selectedOrganisation, { shouldValidate: true });
  }, [selectedOrganisation, setValue]);

  useEffect(() => {
    let isCurrent = true;
    keycloakClient
      .loadUserInfo()
      .then((info) => {
        const username = (info as { username?: unknown } | undefined)?.username;
        // A username that is not a string is ignored, and so is an answer that comes after
        // unmounting. A failed request leaves the number undefined, and the card then shows an
        // empty line.
        if (isCurrent && typeof username === 'string') setPhoneNumber(username);
      })
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, []);

  useEffect(() => {
    // The number is of attempts left, out of 10. At 10 none has been used and nothing shows; at 9
    // the warning appears.
    if (attempts >= 10) return undefined;
    setWarningVisible(true);
    warningTimer.current = setTimeout(() => setWarningVisible(false), ATTEMPTS_WARNING_MS);
    // A changed number or an unmount stops the old countdown, so it cannot hide a newer warning
    // too soon.
    return () => {
      clearTimeout(warningTimer.current);
      warningTimer.current = undefined;
    };
  }, [attempts]);

  // Stops the countdown as well as hiding the message, so closing by hand leaves no timer running.
  const hideWarning = useCallback(() => {
    clearTimeout(warningTimer.current);
    setWarningVisible(false);
  }, []);

  // The sign-in and the requests can outlast the screen, so the overlay is lowered just while the
  // component is mounted.
  const stopLoading = useCallback(() => {
    if (isMounted.current) setLoading(false);
  }, []);

  const checkApproval = useCallback(async () => {
    // A failed request becomes undefined and is handled below like a profile that is not approved.
    const answer = await getMySelf().catch(() => undefined);
    stopLoading();
    const data = answer?.data;
    // Just a literal true counts as approved. In that case nothing navigates here; a missing body,
    // another type or false opens the failure screen.
    if (typeof data !== 'object' || data === null || data.isApproved !== true) {
      navigation.navigate(PATHS.RegistrationFail);
    }
  }, [navigation, stopLoading]);

  // Renews the tokens, which makes the preloader load the profile and the attempts again.
  const signInAgain = useCallback(async () => {
    // The overlay from the submit stays up during the sign-in and comes down in checkApproval, or
    // in the catch if the sign-in fails.
    try {
      await keycloakClient.login();
      await checkApproval();
    } catch (error) {
      stopLoading();
      // On iOS a failed sign-in is reported and the user stays on the form. Android goes on to the
      // fallback below.
      if (IS_IOS || process.env.EXPO_OS !== 'android') {
        crashReporter.captureException(error);
        return;
      }
      // The fallback opens the login address outside this form. A failure to build or open it is
      // swallowed, which leaves the user on the form with the overlay already down.
      const url = await keycloakClient.createLoginUrl().catch(() => undefined);
      if (url) await openChecked(url).catch(() => undefined);
    }
  }, [checkApproval, stopLoading]);

  // Called by handleSubmit after the field rules have passed. Answers with an error status are
  // expected to come back as values with status and data; the catch covers a request that throws.
  const handleSendPress = useCallback(
    async (values: RegistrationValues) => {
      setLoading(true);
      let answer;
      try {
        answer = await sendRegistrationData(buildRequest(values));
      } catch {
        // Leaves the filled form as it was, so the user can press the button again.
        stopLoading();
        return;
      }
      const { status, data } = answer;
      // The user id and the event are sent before the new sign-in, while the subject is still the
      // one the data was submitted under.
      if (status === 200 || status === 201) {
        setUserId(analyticsText(keycloakClient.subject, values.organisation));
        trackRegistrationEvent(analyticsText(keycloakClient.subject, RegistrationStore.selectedOrganisation));
        await signInAgain();
        return;
      }
      // Signs in anew and checks approval without sending the form again from here.
      if (status === 401) {
        await signInAgain();
        return;
      }
      // Placed after the branches above on purpose: they keep the overlay up until the new sign-in
      // is over.
      stopLoading();
      // The reasons for a 409 differ just in the text of the body, which must match exactly. A
      // taken e-mail becomes an error on its field, an approved profile leads to a new sign-in, a
      // duplicate opens its own screen, and an unknown text shows the toast.
      if (status === 409) {
        if (data === 'Email already exists')
          setError('email', { type: 'server', message: EMAIL_TAKEN_MESSAGE });
        else if (data === 'Profile is already approved') void signInAgain();
        else if (data === 'Duplicate user') navigation.navigate(PATHS.UserExistPage);
        else getGlobalToast()?.show(SOMETHING_WRONG, { type: 'dangerErrorConnection' });
        return;
      }
      // Statuses without a branch above, such as 500, end here.
      navigation.navigate(PATHS.RegistrationFail);
    },
    [navigation, setError, signInAgain, stopLoading],
  );

  // A failed logout is swallowed, so callers need not handle a rejection.
  const signOut = useCallback(() => {
    keycloakClient.logout().catch(() => undefined);
  }, []);

  const deleteAccount = useCallback(async () => {
    // A thrown error turns into undefined, so it takes the same way as a status outside 200–299:
    // no sign-out, just the toast.
    const answer = await removeUser().catch(() => undefined);
    if (answer && answer.status >= 200 && answer.status < 300) {
      // The local profile goes first, then the notice is raised, and signing out follows without
      // waiting for its button.
      UserStore.resetProfile();
      alert.show({
        title: 'Внимание',
        message: 'Ваш аккаунт удален',
        buttons: [{ text: 'ОК' }],
        isCancelable: false,
      });
      signOut();
      return;
    }
    // A failed deletion keeps the account and the sign-in: the user is told and may try again.
    getGlobalToast()?.show(SOMETHING_WRONG, { type: 'dangerErrorConnection' });
  }, [signOut]);

  const handleUserCardPress = useCallback(async () => {
    // Resolves to the index of the pressed option. Index 2, the cancel button, matches neither
    // branch, so nothing happens. Both other options ask for confirmation before they act.
    const chosen = await actionSheet(USER_ACTIONS);
    if (chosen === USER_ACTIONS.options.indexOf('Выйти из аккаунта')) {
      alert.show({
        title: 'Подтвердите действие.',
        message: 'Вы действительно хотите выйти?',
        buttons: [{ text: 'Отмена' }, { text: 'Выйти', onPress: signOut }],
      });
    } else if (chosen === USER_ACTIONS.destructiveButtonIndex) {
      alert.show({
        title: 'Внимание',
        message: 'Вы уверены, что хотите удалить аккаунт?',
        buttons: [{ text: 'Нет' }, { text: 'Да', onPress: () => void deleteAccount() }],
        isCancelable: true,
      });
    }
  }, [deleteAccount, signOut]);

  const openPdfViewer = useCallback(
    (id: string) => navigation.navigate(PATHS.DocumentViewer, { id, title: '', noSave: false }),
    [navigation],
  );

  // Watching the whole form renders the screen on each change, which keeps the button's state
  // current even before a field is left and validated.
  const values = watch();
  const isPatronymicDisabled = values.isPatronymicDisabled;
  const organisation = values.organisation;
  // The button follows the rules at this moment, and a server's verdict on a field holds until the field changes.
  const isActive = passesRules(values) && Object.keys(formState.errors).length === 0;

  // The company opens a screen of its own, while occupation and level share one ListSheet. The
  // sheet is mounted just while openList is set, and it gets its title, height, items, current
  // choice and save target from the same value, so these must switch together. Dismissing it
  // clears openList.
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="registration-form">
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <View style={styles.icon}>
          <RegistrationIcon />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          Требуется активация
        </Text>
        <Text style={styles.lead}>Для доступа в приложение заполните свои данные и укажите место работы</Text>
        <TrackablePressable
          element={ELEMENTS.RegistrationUserCard}
          type={ELEMENT_TYPES.WRAPPER}
          name="Карточка пользователя"
          accessibilityRole="button"
          accessibilityLabel="Карточка пользователя"
          style={styles.userCard}
          onPress={() => void handleUserCardPress()}
        >
          <UserDarkIcon />
          <View style={styles.userCardText}>
            <Text style={styles.hint}>Вы вошли с номера</Text>
            <Text style={styles.phone}>{formatPhoneNumber(phoneNumber) ?? ''}</Text>
          </View>
          <ArrowRightSmall />
        </TrackablePressable>

        <View style={styles.form}>
          <NameField control={control} name="lastName" label="Фамилия" />
          <NameField control={control} name="firstName" label="Имя" />
          <NameField
            control={control}
            name="patronymic"
            label="Отчество"
            isDisabled={isPatronymicDisabled}
            isRequired={!isPatronymicDisabled}
          />
          <Controller
            control={control}
            name="isPatronymicDisabled"
            render={({ field }) => (
              <Checkbox
                label="Нет отчества"
                isChecked={field.value}
                setChecked={(checked) => {
                  field.onChange(checked);
                  // The tick changes whether the patronymic is required, but the form by itself
                  // checks the field that changed. Without this call an error already under the
                  // patronymic would stay there.
                  void trigger('patronymic');
                }}
              />
            )}
          />
          <Controller
            control={control}
            name="dateOfBirthday"
            rules={{ validate: validateBirthday }}
            render={({ field, fieldState }) => (
              <MaskedInput
                label="Дата рождения"
                mask={BIRTHDAY_MASK}
                keyboardType="decimal-pad"
                value={field.value}
                onChange={field.onChange}
                onBlur={field.onBlur}
                errorText={fieldState.error?.message}
              />
            )}
          />
          <Controller
            control={control}
            name="email"
            rules={{ validate: validateEmail }}
            render={({ field, fieldState }) => (
              <Input
                label="Email"
                disableAutocapitalize
                value={field.value}
                setValueInput={field.onChange}
                onBlur={field.onBlur}
                errorText={fieldState.error?.message}
              />
            )}
          />
          <SelectField
            label="Компания"
            isRequiredLabel
            value={organisation?.name}
            onPress={() => navigation.navigate(PATHS.OrganisationSelect)}
          />
          <SelectField
            label="Характер занятий"
            isRequiredLabel
            value={RegistrationStore.selectedDirection?.name}
            onPress={() => setOpenList('directions')}
          />
          <SelectField
            label="Уровень"
            isRequiredLabel
            value={RegistrationStore.selectedPosition?.name}
            onPress={() => setOpenList('positions')}
          />
          <Controller
            control={control}
            name="isAgree"
            rules={{ validate: (value) => value === true || 'Обязательно для заполнения' }}
            render={({ field }) => (
              <Checkbox
                label="Согласие"
                isChecked={field.value}
                setChecked={field.onChange}
                style={styles.consent}
              >
                <Text style={styles.checkLabel}>
                  Я даю{' '}
                  <Text
                    style={styles.link}
                    accessibilityRole="link"
                    onPress={() => openPdfViewer(AGREEMENT_LINKS.consent)}
                  >
                    согласие
                  </Text>{' '}
                  {OPERATOR_NAME} на обработку своих персональных данных на условиях, определяемых
                  <Text
                    style={styles.link}
                    accessibilityRole="link"
                    onPress={() => openPdfViewer(AGREEMENT_LINKS.policy)}
                  >
                    {' Политикой,'}
                  </Text>{' '}
                  и принимаю условия{' '}
                  <Text
                    style={styles.link}
                    accessibilityRole="link"
                    onPress={() => openPdfViewer(AGREEMENT_LINKS.userAgreement)}
                  >
                    Пользовательского соглашения
                  </Text>
                </Text>
              </Checkbox>
            )}
          />
          <ContinueButton
            title="Продолжить"
            isActive={isActive}
            // An inactive button is still reported, and does nothing more.
            onPress={isActive ? handleSubmit(handleSendPress) : undefined}
          />
        </View>
      </KeyboardAwareScrollView>

      {openList ? (
        <ListSheet
          title={openList === 'directions' ? 'Характер занятий' : 'Уровень'}
          heightShare={openList === 'directions' ? 0.95 : 0.65}
          items={openList === 'directions' ? directions : positions}
          current={
            openList === 'directions'
              ? RegistrationStore.selectedDirection
              : RegistrationStore.selectedPosition
          }
          onSave={openList === 'directions' ? RegistrationStore.setDirection : RegistrationStore.setPosition}
          onDismiss={() => setOpenList(undefined)}
        />
      ) : null}

      {isWarningVisible ? (
        <Modal transparent visible animationType="fade" onRequestClose={hideWarning}>
          <Pressable style={styles.warningBackdrop} onPress={hideWarning}>
            <View accessibilityRole="alert">
              <ModalNotification
                backgroundColor={Colors.ACCENT}
                message={`Проверьте данные и попробуйте еще раз. Через ${attempts} попыток доступ к регистрации будет заблокирован на 24 часа.`}
                onPress={hideWarning}
              />
            </View>
          </Pressable>
        </Modal>
      ) : null}

      {isLoading ? (
        <View style={styles.busy} testID="registration-busy">
          <Loader variant="ring" color={colors.background.secondary} />
        </View>
      ) : null}
    </SafeAreaView>
  );
});

type NameFieldProps = {
  control: Control<RegistrationValues>;
  /**
   * Limited to the fields that go through validateName.
   */
  name: 'lastName' | 'firstName' | 'patronymic';
  label: string;
  isDisabled?: boolean;
  isRequired?: boolean;
};

/**
 * Connects one name input to the form. Declared outside the screen so that its identity is stable;
 * a component created during render would be remounted on each keystroke and lose focus. With
 * isRequired false an empty value passes, which the patronymic uses once its box is ticked.
 */
function NameField({ control, name, label, isDisabled = false, isRequired = true }: NameFieldProps) {
  return (
    <Controller
      control={control}
      name={name}
      rules={{ validate: (value) => validateName(value as string, isRequired) }}
      render={({ field, fieldState }) => (
        <Input
          label={label}
          value={field.value as string}
          setValueInput={field.onChange}
          onBlur={field.onBlur}
          disabled={isDisabled}
          errorText={fieldState.error?.message}
        />
      )}
    />
  );
}

/**
 * The busy layer fills the page above the form, so it also catches touches and keeps the button
 * from being pressed twice during a submit. The warning's backdrop fills its modal, so a tap
 * beside the message closes it too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background.primary },
  content: { padding: 16, paddingBottom: 40 },
  icon: { alignItems: 'center', marginBottom: 16 },
  title: { fontSize: 24, fontWeight: '700', color: Colors.DARK_PRIMARY, textAlign: 'center' },
  lead: { marginTop: 8, marginBottom: 16, fontSize: 15, color: Colors.DARK_60, textAlign: 'center' },
  userCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    marginBottom: 12,
    borderRadius: 12,
    backgroundColor: colors.background.secondary,
  },
  userCardText: { flex: 1 },
  hint: { fontSize: 13, color: Colors.DARK_60 },
  phone: { fontSize: 16, color: Colors.DARK_PRIMARY },
  form: { gap: 12 },
  consent: { alignItems: 'flex-start' },
  checkLabel: { fontSize: 14, color: Colors.DARK_PRIMARY },
  link: { color: Colors.ACCENT },
  warningBackdrop: { flex: 1, justifyContent: 'flex-end', paddingBottom: 16 },
  busy: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(27, 44, 78, 0.4)',
  },
});
