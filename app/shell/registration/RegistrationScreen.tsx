import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Controller, useForm, type Control } from 'react-hook-form';
import {
  ActivityIndicator,
  Linking,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { setUserId, trackRegistrationEvent } from '@/analytics';
import { getMySelf, removeUser } from '@/api/users';
import { IS_IOS } from '@/constants/device';
import { PATHS } from '@/constants/paths';
import { crashReporter } from '@/platform/crashReporter';
import { palette } from '@/shell/auth/palette';
import { getGlobalToast } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { RegistrationStore } from '@/shell/registration/RegistrationStore';
import { UserStore } from '@/store/generic';
import { formatDate } from '@/utils/format/dates';
import { formatPhoneNumber } from '@/utils/format/phone';

import { formStyles } from './formStyles';
import { sendRegistrationData, type RegistrationOrganisation, type RegistrationRequest } from './api';
import { ChoiceDialog, type DialogOption } from './ChoiceDialog';
import { ListSheet } from './ListSheet';
import {
  birthdayFromProfile,
  EMAIL_TAKEN_MESSAGE,
  INPUT_LIMIT,
  maskBirthday,
  validateBirthday,
  validateEmail,
  validateName,
} from './validation';

export type RegistrationValues = {
  lastName: string;
  firstName: string;
  patronymic: string;
  isPatronymicDisabled: boolean;
  dateOfBirthday: string;
  email: string;
  organisation: RegistrationOrganisation | undefined;
  isAgree: boolean;
};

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
export const AGREEMENT_LINKS = {
  consent: `${AGREEMENTS}consent_to_the_processing_of_personal_data.pdf`,
  policy: `${AGREEMENTS}personal_data_processing_policy.pdf`,
  userAgreement: `${AGREEMENTS}user_agreement.pdf`,
};
const OPERATOR_NAME = 'АО «Вельтора»';

export const ATTEMPTS_WARNING_MS = 15_000;
const SOMETHING_WRONG = 'Что то пошло не так, попробуйте позже';

type Dialog = { title: string; message?: string; options: DialogOption[]; isDismissable?: boolean };

export type RegistrationScreenProps = { navigation: Pick<NavigationProp<ParamListBase>, 'navigate'> };

function analyticsText(subject: unknown, organisation: RegistrationOrganisation | undefined): string {
  return `[${String(subject)},${String(organisation?.id)},${String(organisation?.name)}]`;
}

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
  const [openList, setOpenList] = useState<'directions' | 'positions' | undefined>(undefined);
  const [isWarningVisible, setWarningVisible] = useState(false);
  const [dialog, setDialog] = useState<Dialog | undefined>(undefined);
  const warningTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isMounted = useRef(true);

  const { control, handleSubmit, watch, formState, reset, setValue, setError, trigger } =
    useForm<RegistrationValues>({
      mode: 'onBlur',
      reValidateMode: 'onChange',
      defaultValues: EMPTY_VALUES,
    });

  const profile = UserStore.profile;
  const attempts = RegistrationStore.attempts;
  const selectedOrganisation = RegistrationStore.selectedOrganisation;

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // The form follows the profile: filled again whenever it is replaced, and the lists and attempts reloaded.
  useEffect(() => {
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
    void RegistrationStore.getDirections();
    void RegistrationStore.getPositions();
    void RegistrationStore.getAttempts();
  }, [profile, reset]);

  useEffect(() => {
    if (selectedOrganisation) setValue('organisation', selectedOrganisation, { shouldValidate: true });
  }, [selectedOrganisation, setValue]);

  useEffect(() => {
    let isCurrent = true;
    keycloakClient
      .loadUserInfo()
      .then((info) => {
        const username = (info as { username?: unknown } | undefined)?.username;
        if (isCurrent && typeof username === 'string') setPhoneNumber(username);
      })
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, []);

  useEffect(() => {
    if (attempts >= 10) return undefined;
    setWarningVisible(true);
    warningTimer.current = setTimeout(() => setWarningVisible(false), ATTEMPTS_WARNING_MS);
    return () => {
      clearTimeout(warningTimer.current);
      warningTimer.current = undefined;
    };
  }, [attempts]);

  const hideWarning = useCallback(() => {
    clearTimeout(warningTimer.current);
    setWarningVisible(false);
  }, []);

  const stopLoading = useCallback(() => {
    if (isMounted.current) setLoading(false);
  }, []);

  const checkApproval = useCallback(async () => {
    const answer = await getMySelf().catch(() => undefined);
    stopLoading();
    const data = answer?.data;
    if (typeof data !== 'object' || data === null || data.isApproved !== true) {
      navigation.navigate(PATHS.RegistrationFail);
    }
  }, [navigation, stopLoading]);

  // Renews the tokens, which makes the preloader load the profile and the attempts again.
  const signInAgain = useCallback(async () => {
    try {
      await keycloakClient.login();
      await checkApproval();
    } catch (error) {
      stopLoading();
      if (IS_IOS || process.env.EXPO_OS !== 'android') {
        crashReporter.captureException(error);
        return;
      }
      const url = await keycloakClient.createLoginUrl().catch(() => undefined);
      if (url) await Linking.openURL(url).catch(() => undefined);
    }
  }, [checkApproval, stopLoading]);

  const handleSendPress = useCallback(
    async (values: RegistrationValues) => {
      setLoading(true);
      let answer;
      try {
        answer = await sendRegistrationData(buildRequest(values));
      } catch {
        stopLoading();
        return;
      }
      const { status, data } = answer;
      if (status === 200 || status === 201) {
        setUserId(analyticsText(keycloakClient.subject, values.organisation));
        trackRegistrationEvent(analyticsText(keycloakClient.subject, RegistrationStore.selectedOrganisation));
        await signInAgain();
        return;
      }
      if (status === 401) {
        await signInAgain();
        return;
      }
      stopLoading();
      if (status === 409) {
        if (data === 'Email already exists')
          setError('email', { type: 'server', message: EMAIL_TAKEN_MESSAGE });
        else if (data === 'Profile is already approved') void signInAgain();
        else if (data === 'Duplicate user') navigation.navigate(PATHS.UserExistPage);
        else getGlobalToast()?.show(SOMETHING_WRONG, { type: 'dangerErrorConnection' });
        return;
      }
      navigation.navigate(PATHS.RegistrationFail);
    },
    [navigation, setError, signInAgain, stopLoading],
  );

  const signOut = useCallback(() => {
    keycloakClient.logout().catch(() => undefined);
  }, []);

  const deleteAccount = useCallback(async () => {
    const answer = await removeUser().catch(() => undefined);
    if (answer && answer.status >= 200 && answer.status < 300) {
      UserStore.resetProfile();
      setDialog({
        title: 'Внимание',
        message: 'Ваш аккаунт удален',
        options: [{ text: 'ОК' }],
        isDismissable: false,
      });
      signOut();
      return;
    }
    // A failed deletion keeps the account and the sign-in: the user is told and may try again.
    getGlobalToast()?.show(SOMETHING_WRONG, { type: 'dangerErrorConnection' });
  }, [signOut]);

  const handleUserCardPress = useCallback(() => {
    setDialog({
      title: 'Действия',
      options: [
        {
          text: 'Выйти из аккаунта',
          onPress: () =>
            setDialog({
              title: 'Подтвердите действие.',
              message: 'Вы действительно хотите выйти?',
              options: [{ text: 'Отмена' }, { text: 'Выйти', isDestructive: true, onPress: signOut }],
            }),
        },
        {
          text: 'Удалить аккаунт',
          isDestructive: true,
          onPress: () =>
            setDialog({
              title: 'Внимание',
              message: 'Вы уверены, что хотите удалить аккаунт?',
              options: [{ text: 'Нет' }, { text: 'Да', onPress: () => void deleteAccount() }],
            }),
        },
        { text: 'Отмена' },
      ],
    });
  }, [deleteAccount, signOut]);

  const openPdfViewer = useCallback(
    (id: string) => navigation.navigate(PATHS.DocumentViewer, { id, title: '', noSave: false }),
    [navigation],
  );

  const values = watch();
  const isPatronymicDisabled = values.isPatronymicDisabled;
  const organisation = values.organisation;
  // The button follows the rules at this moment, and a server's verdict on a field holds until the field changes.
  const isActive = passesRules(values) && Object.keys(formState.errors).length === 0;

  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="registration-form">
      <ScrollView
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <Text style={styles.title} accessibilityRole="header">
          Требуется активация
        </Text>
        <Text style={styles.lead}>Для доступа в приложение заполните свои данные и укажите место работы</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Карточка пользователя"
          style={styles.userCard}
          onPress={handleUserCardPress}
        >
          <View style={styles.userCardText}>
            <Text style={styles.hint}>Вы вошли с номера</Text>
            <Text style={styles.phone}>{formatPhoneNumber(phoneNumber) ?? ''}</Text>
          </View>
          <Text style={styles.arrow}>›</Text>
        </Pressable>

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
            <CheckRow
              isChecked={field.value}
              label="Нет отчества"
              onToggle={() => {
                field.onChange(!field.value);
                void trigger('patronymic');
              }}
            >
              <Text style={styles.checkLabel}>Нет отчества</Text>
            </CheckRow>
          )}
        />
        <Controller
          control={control}
          name="dateOfBirthday"
          rules={{ validate: validateBirthday }}
          render={({ field, fieldState }) => (
            <Field label="Дата рождения" error={fieldState.error?.message}>
              <TextInput
                accessibilityLabel="Дата рождения"
                style={styles.input}
                placeholder="ДД.ММ.ГГГГ"
                keyboardType="decimal-pad"
                value={field.value}
                onChangeText={(text) => field.onChange(maskBirthday(text))}
                onBlur={field.onBlur}
                maxLength={10}
              />
            </Field>
          )}
        />
        <Controller
          control={control}
          name="email"
          rules={{ validate: validateEmail }}
          render={({ field, fieldState }) => (
            <TextField
              label="Email"
              autoCapitalize="none"
              value={field.value}
              onChange={field.onChange}
              onBlur={field.onBlur}
              error={fieldState.error?.message}
            />
          )}
        />
        <SelectRow
          label="Компания"
          value={organisation?.name}
          onPress={() => navigation.navigate(PATHS.OrganisationSelect)}
        />
        <SelectRow
          label="Характер занятий"
          value={RegistrationStore.selectedDirection?.name}
          onPress={() => setOpenList('directions')}
        />
        <SelectRow
          label="Уровень"
          value={RegistrationStore.selectedPosition?.name}
          onPress={() => setOpenList('positions')}
        />
        <Controller
          control={control}
          name="isAgree"
          rules={{ validate: (value) => value === true || 'Обязательно для заполнения' }}
          render={({ field }) => (
            <CheckRow
              isChecked={field.value}
              onToggle={() => field.onChange(!field.value)}
              label="Согласие"
              togglesOnText={false}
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
            </CheckRow>
          )}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !isActive }}
          style={[formStyles.wideButton, !isActive && formStyles.wideButtonInactive]}
          onPress={isActive ? handleSubmit(handleSendPress) : undefined}
        >
          <Text style={[formStyles.wideButtonText, !isActive && formStyles.wideButtonTextInactive]}>
            Продолжить
          </Text>
        </Pressable>
      </ScrollView>

      {openList ? (
        <ListSheet
          title={openList === 'directions' ? 'Характер занятий' : 'Уровень'}
          heightShare={openList === 'directions' ? 0.95 : 0.65}
          items={openList === 'directions' ? RegistrationStore.directions : RegistrationStore.positions}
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
            <View style={styles.warning} accessibilityRole="alert">
              <Text style={styles.warningText}>
                {`Проверьте данные и попробуйте еще раз. Через ${attempts} попыток доступ к регистрации будет заблокирован на 24 часа.`}
              </Text>
              <Pressable accessibilityRole="button" onPress={hideWarning}>
                <Text style={styles.warningOk}>ОК</Text>
              </Pressable>
            </View>
          </Pressable>
        </Modal>
      ) : null}

      {dialog ? (
        <ChoiceDialog
          {...dialog}
          onClose={() => setDialog((shown) => (shown === dialog ? undefined : shown))}
        />
      ) : null}

      {isLoading ? (
        <View style={styles.busy} testID="registration-busy">
          <ActivityIndicator size="large" color={palette.white} />
        </View>
      ) : null}
    </SafeAreaView>
  );
});

type NameFieldProps = {
  control: Control<RegistrationValues>;
  name: 'lastName' | 'firstName' | 'patronymic';
  label: string;
  isDisabled?: boolean;
  isRequired?: boolean;
};

function NameField({ control, name, label, isDisabled = false, isRequired = true }: NameFieldProps) {
  return (
    <Controller
      control={control}
      name={name}
      rules={{ validate: (value) => validateName(value as string, isRequired) }}
      render={({ field, fieldState }) => (
        <TextField
          label={label}
          autoCapitalize="words"
          value={field.value as string}
          onChange={field.onChange}
          onBlur={field.onBlur}
          isDisabled={isDisabled}
          error={fieldState.error?.message}
        />
      )}
    />
  );
}

type TextFieldProps = {
  label: string;
  value: string;
  onChange: (text: string) => void;
  onBlur: () => void;
  error?: string;
  isDisabled?: boolean;
  autoCapitalize: 'none' | 'words';
};

function TextField({
  label,
  value,
  onChange,
  onBlur,
  error,
  isDisabled = false,
  autoCapitalize,
}: TextFieldProps) {
  const [isFocused, setFocused] = useState(false);
  return (
    <Field label={label} error={!isFocused && !isDisabled ? error : undefined}>
      <TextInput
        accessibilityLabel={label}
        style={[styles.input, isDisabled && styles.inputDisabled]}
        value={value}
        editable={!isDisabled}
        autoCapitalize={autoCapitalize}
        maxLength={INPUT_LIMIT}
        onChangeText={onChange}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          onBlur();
        }}
      />
    </Field>
  );
}

function Field({ label, error, children }: { label: string; error?: string; children: React.ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

function SelectRow({ label, value, onPress }: { label: string; value?: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} style={styles.field} onPress={onPress}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.select}>
        <Text style={value ? styles.selectValue : styles.selectPlaceholder} numberOfLines={1}>
          {value ?? 'Выберите'}
        </Text>
        <Text style={styles.arrow}>›</Text>
      </View>
    </Pressable>
  );
}

type CheckRowProps = {
  isChecked: boolean;
  onToggle: () => void;
  label: string;
  /** False where the text holds links: pressing a link never ticks the box. */
  togglesOnText?: boolean;
  children: React.ReactNode;
};

function CheckRow({ isChecked, onToggle, label, togglesOnText = true, children }: CheckRowProps) {
  return (
    <View style={styles.checkRow}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        accessibilityState={{ checked: isChecked }}
        style={[formStyles.box, isChecked && formStyles.boxChecked]}
        onPress={onToggle}
      >
        {isChecked ? <Text style={formStyles.boxMark}>✓</Text> : null}
      </Pressable>
      <Pressable style={styles.checkText} onPress={togglesOnText ? onToggle : undefined}>
        {children}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  content: { padding: 16, paddingBottom: 40 },
  title: { fontSize: 24, fontWeight: '700', color: palette.dark, textAlign: 'center' },
  lead: { marginTop: 8, marginBottom: 16, fontSize: 15, color: palette.grey, textAlign: 'center' },
  userCard: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    marginBottom: 12,
    borderRadius: 12,
    backgroundColor: palette.white,
  },
  userCardText: { flex: 1 },
  hint: { fontSize: 13, color: palette.grey },
  phone: { fontSize: 16, color: palette.dark },
  arrow: { fontSize: 20, color: palette.grey },
  field: { marginBottom: 12 },
  label: { marginBottom: 4, fontSize: 13, color: palette.grey },
  input: {
    height: 48,
    paddingHorizontal: 12,
    borderRadius: 10,
    fontSize: 16,
    color: palette.dark,
    backgroundColor: palette.white,
  },
  inputDisabled: { color: palette.grey, backgroundColor: palette.greyLight },
  error: { marginTop: 4, fontSize: 13, color: palette.error },
  select: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: palette.white,
  },
  selectValue: { flex: 1, fontSize: 16, color: palette.dark },
  selectPlaceholder: { flex: 1, fontSize: 16, color: palette.grey },
  checkRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  checkText: { flex: 1, marginLeft: 10 },
  checkLabel: { fontSize: 14, color: palette.dark },
  link: { color: palette.accent },
  warningBackdrop: { flex: 1, justifyContent: 'flex-end', padding: 16, paddingBottom: 16 },
  warning: { borderRadius: 12, padding: 16, backgroundColor: palette.accent },
  warningText: { fontSize: 14, color: palette.white },
  warningOk: { marginTop: 8, fontSize: 15, fontWeight: '700', color: palette.white, textAlign: 'right' },
  busy: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(27, 44, 78, 0.4)',
  },
});
