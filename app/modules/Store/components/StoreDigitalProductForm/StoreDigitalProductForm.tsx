/*
 * Shows the contact fields for an order of digital goods and leads on to the confirmation screen.
 * The profile supplies both the starting values and the set of locked fields; the shared schema
 * decides which fields appear. A valid submit writes the delivery choice into the store, opens the
 * confirmation and reports the start of the order.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics';
import { TrackableScrollView } from '@/analytics/trackable/TrackableScrollView';
import type { AppNavigation } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { UserStore } from '@/store/generic';

import {
  CONTACT_INFO_FORM_SCHEMA,
  contactDefaults,
  contactsLockedWithDigital,
  type ContactValues,
} from '../../order/checkout';
import { trackStartOrder } from '../../order/useCheckoutSubmit';
import { StoreStore } from '../../stores';
import { FormCard, FormField } from '../StoreCheckoutForm';
import { StoreContinueButton } from '../StoreContinueButton';

/** Checkout for digital goods only: the profile's contact data, read-only but a missing phone; the goods go by e-mail. */
export function StoreDigitalProductForm() {
  const navigation = useNavigation<AppNavigation>();
  const client = useQueryClient();
  // Holds field names, matched below against each descriptor's name; a field found here is
  // read-only even if its descriptor allows editing.
  const locked = contactsLockedWithDigital(UserStore.profile);
  // The defaults are taken on the first render, so a profile that changes later does not refill
  // the fields. Errors stay hidden until the first submit and are then rechecked on every change.
  const { control, handleSubmit } = useForm<ContactValues>({
    defaultValues: contactDefaults(UserStore.profile),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // Runs only once all the fields pass. The confirmation is opened without parameters, so the
  // delivery choice has to be in the store before the navigation. The e-mail comes from the
  // profile, not from the form's values.
  const submit = handleSubmit(() => {
    StoreStore.setCheckout({
      deliveryType: 'EMAIL_DELIVERY',
      email: UserStore.profile?.email,
    });
    navigation.navigate(PATHS.StoreOrderConfirmation);
    trackStartOrder(client, true);
  });

  return (
    <View style={styles.screen}>
      <TrackableScrollView
        element={ELEMENTS.StoreDelivery}
        type={ELEMENT_TYPES.SCROLLABLE}
        name="Цифровые товары"
        contentContainerStyle={styles.content}
      >
        <FormCard title="Контактные данные">
          {CONTACT_INFO_FORM_SCHEMA.map((descriptor) => (
            <FormField
              key={descriptor.id}
              control={control}
              descriptor={descriptor}
              isDisabled={locked.has(descriptor.name)}
            />
          ))}
        </FormCard>
      </TrackableScrollView>
      <StoreContinueButton onPress={() => void submit()} />
    </View>
  );
}

export default StoreDigitalProductForm;

/**
 * The screen fills the height, which leaves the continue bar below the scrolled fields instead of
 * inside them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 12 },
});
