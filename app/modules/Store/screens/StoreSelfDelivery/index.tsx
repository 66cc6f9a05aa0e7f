/*
 * Shows the pickup form and, once it passes validation, stores the checkout and moves on to the
 * order confirmation. The pickup points are loaded on mount into local state, while the chosen
 * point and the contact fields live in one form. The basket's contents decide whether some contact
 * fields are locked. The continue button runs the form's submit, which stores the checkout,
 * navigates and then reports the start of the order.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics';
import { trackable } from '@/analytics/trackable/trackable';
import { TrackableScrollView } from '@/analytics/trackable/TrackableScrollView';
import { Select } from '@/components/organisms/Select';
import type { AppNavigation } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { colors, Text } from '@/kit';
import { IS_IOS } from '@/kit/designValues/device';
import { UserStore } from '@/store/generic';

import { getStoreAddresses } from '../../api';
import { FormCard, FormField } from '../../components/StoreCheckoutForm';
import { StoreContinueButton } from '../../components/StoreContinueButton';
import {
  basketKinds,
  contactsLockedWithDigital,
  CONTACT_INFO_FORM_SCHEMA,
  contactDefaults,
  PICKUP_POINT_MESSAGE,
  type ContactValues,
} from '../../order/checkout';
import { trackStartOrder } from '../../order/useCheckoutSubmit';
import { useCheckoutBasket } from '../../hooks/useBasket';
import { StoreStore } from '../../stores';

/**
 * Only the name goes further, as the checkout's address.
 */
type PickupPoint = { index: number; name: string };
/**
 * Null means that no point has been chosen yet, which the field's rule rejects.
 */
type PickupValues = ContactValues & { pickupPoint: PickupPoint | null };

/** Pickup at one of the store's points; no order goes out without a chosen point. */
export function StoreSelfDelivery() {
  const navigation = useNavigation<AppNavigation>();
  const client = useQueryClient();
  // A basket that is not there is treated as one without lines.
  const { hasDigital } = basketKinds(useCheckoutBasket()?.lines ?? []);
  // Names of the contact fields that may not be edited. Without digital goods it stays undefined,
  // and the optional lookup below then disables no field.
  const locked = hasDigital ? contactsLockedWithDigital(UserStore.profile) : undefined;
  // Undefined means no list has arrived, and only then is the Select left out, with any error
  // shown as plain text. An empty list still counts as loaded and draws a Select without options.
  const [points, setPoints] = useState<string[] | undefined>(undefined);
  // Nothing is checked until the first submit; after that each change is checked again, so the
  // missing-point message goes away as soon as one is picked. The defaults are taken when the form
  // is created, and a later profile change does not overwrite what was typed.
  const { control, handleSubmit } = useForm<PickupValues>({
    defaultValues: { ...contactDefaults(UserStore.profile), pickupPoint: null },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  useEffect(() => {
    let isMounted = true;
    void getStoreAddresses().then((list) => {
      // An empty answer keeps the list undefined, and one that comes after leaving the screen is
      // dropped.
      if (isMounted && list) setPoints(list);
    });
    return () => {
      isMounted = false;
    };
  }, []);

  // The callback runs only when every rule passes, so a point is always set here and the
  // empty-string fallback merely satisfies the nullable type.
  const submit = handleSubmit((values) => {
    // Stored before navigating, so the confirmation screen can read the checkout from its first
    // render.
    StoreStore.setCheckout({
      address: values.pickupPoint?.name ?? '',
      deliveryType: 'PICKUP',
      email: UserStore.profile?.email,
    });
    navigation.navigate(PATHS.StoreOrderConfirmation);
    trackStartOrder(client, true);
  });

  // The keyboard is handled differently per platform: 'position' shifts the content up on iOS,
  // while 'height' shrinks the view elsewhere. Taps are marked as handled in the scroll view so
  // that pressing a control works while the keyboard is open, instead of only closing it.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={IS_IOS ? 'position' : 'height'}
      keyboardVerticalOffset={IS_IOS ? 230 : 225}
    >
      <TrackableScrollView
        element={ELEMENTS.StoreDelivery}
        type={ELEMENT_TYPES.SCROLLABLE}
        name="Самовывоз"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Controller
          control={control}
          name="pickupPoint"
          // The point is required even when the list could not be loaded: a pickup order needs one.
          rules={{ validate: (point) => (point ? true : PICKUP_POINT_MESSAGE) }}
          render={({ field, fieldState }) => (
            <FormCard>
              {points ? (
                <Select
                  label="Выберите пункт самовывоза"
                  options={points}
                  selectedOption={field.value ?? undefined}
                  selectOption={(option) => field.onChange(option)}
                  error={fieldState.error}
                  errorText={fieldState.error?.message}
                />
              ) : fieldState.error ? (
                <Text variant="caption-medium" style={styles.error}>
                  {fieldState.error.message}
                </Text>
              ) : null}
            </FormCard>
          )}
        />
        <FormCard title="Контактные данные">
          {CONTACT_INFO_FORM_SCHEMA.map((descriptor) => (
            <FormField
              key={descriptor.id}
              control={control}
              descriptor={descriptor}
              isDisabled={locked?.has(descriptor.name)}
            />
          ))}
        </FormCard>
      </TrackableScrollView>
      <StoreContinueButton onPress={() => void submit()} />
    </KeyboardAvoidingView>
  );
}

export default trackable(StoreSelfDelivery, 'Самовывоз');

/**
 * The gap separates the point's card from the contact card, so neither needs a margin of its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 12 },
  error: { color: colors.text.error100 },
});
