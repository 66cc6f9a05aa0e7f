/*
 * Draws the delivery form and turns what was typed into the checkout values. The fields come from
 * two schemas and share one react-hook-form state, which starts with an empty address and the
 * profile's contacts. The basket decides only whether contact fields are locked. A valid submit
 * writes the values to `StoreStore`, opens the confirmation and then reports the start of the
 * order.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useForm } from 'react-hook-form';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics';
import { trackable } from '@/analytics/trackable/trackable';
import { TrackableScrollView } from '@/analytics/trackable/TrackableScrollView';
import type { AppNavigation } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { IS_IOS } from '@/kit/designValues/device';
import { UserStore } from '@/store/generic';

import { FormCard, FormField, FormRow } from '../../components/StoreCheckoutForm';
import { StoreContinueButton } from '../../components/StoreContinueButton';
import {
  basketKinds,
  contactsLockedWithDigital,
  buildDeliveryAddress,
  CONTACT_INFO_FORM_SCHEMA,
  contactDefaults,
  DELIVERY_ADDRESS_FORM_SCHEMA,
  deliveryAddressDetails,
  EMPTY_ADDRESS,
  type AddressValues,
  type ContactValues,
} from '../../order/checkout';
import { trackStartOrder } from '../../order/useCheckoutSubmit';
import { useCheckoutBasket } from '../../hooks/useBasket';
import { StoreStore } from '../../stores';

export type DeliveryValues = AddressValues & ContactValues;

/** Delivery to an address typed here; the contact data comes from the profile. */
export function StoreDelivery() {
  const navigation = useNavigation<AppNavigation>();
  const client = useQueryClient();
  // From the loaded basket: before it answers, digital goods would leave the e-mail and phone open.
  const { hasDigital } = basketKinds(useCheckoutBasket()?.lines ?? []);
  // With `undefined` no contact field is disabled. Otherwise the set names the locked ones; it
  // depends on the profile, so that a phone missing there can still be typed.
  const locked = hasDigital ? contactsLockedWithDigital(UserStore.profile) : undefined;
  // The defaults are taken on the first render, so a later change of the profile does not refill
  // the fields. A field is first checked when it loses focus; after a submit, one with an error is
  // checked again on each change.
  const { control, handleSubmit } = useForm<DeliveryValues>({
    defaultValues: { ...EMPTY_ADDRESS, ...contactDefaults(UserStore.profile) },
    mode: 'onBlur',
    reValidateMode: 'onChange',
  });

  // The callback runs only when all fields pass validation. The values must be stored before
  // navigating, because the confirmation gets no params and reads them from the store. The e-mail
  // is taken from the profile, so an edit in the field is not carried over.
  const submit = handleSubmit((values) => {
    StoreStore.setCheckout({
      address: buildDeliveryAddress(values),
      deliveryType: 'DELIVERY',
      comment: values.comment || '',
      deliveryAddressDetails: deliveryAddressDetails(values),
      email: UserStore.profile?.email,
    });
    navigation.navigate(PATHS.StoreOrderConfirmation);
    trackStartOrder(client, false);
  });

  // The button stands outside the scroll view and stays in view while the form scrolls. With
  // `handled`, a tap on a control acts at once instead of only closing the keyboard.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={IS_IOS ? 'position' : 'height'}>
      <TrackableScrollView
        element={ELEMENTS.StoreDelivery}
        type={ELEMENT_TYPES.SCROLLABLE}
        name="Доставка"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <FormCard title="Адрес доставки">
          {DELIVERY_ADDRESS_FORM_SCHEMA.map((row) => (
            <FormRow key={row.map((descriptor) => descriptor.id).join('-')}>
              {row.map((descriptor) => (
                <FormField key={descriptor.id} control={control} descriptor={descriptor} />
              ))}
            </FormRow>
          ))}
        </FormCard>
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

export default trackable(StoreDelivery, 'Доставка');

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 12 },
});
