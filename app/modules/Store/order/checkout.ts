import type { KeyboardTypeOptions } from 'react-native';

import type { BasketLine } from '../types';

export type FormFieldDescriptor = {
  id: string;
  name: string;
  label: string;
  required?: boolean;
  disabled?: boolean;
  type?: 'email' | 'comment';
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  maxLength?: number;
};

export const REQUIRED_MESSAGE = 'Незаполенное поле';
/** Under a read-only input the profile leaves empty, where the usual message is not shown. */
export const MISSING_IN_PROFILE_MESSAGE = 'Не указано в профиле';
export const PICKUP_POINT_MESSAGE = 'Выберите один из пунктов самовывоза';

const field = (
  name: string,
  label: string,
  rest: Partial<FormFieldDescriptor> = {},
): FormFieldDescriptor => ({
  id: name,
  name,
  label,
  ...rest,
});

export const CONTACT_INFO_FORM_SCHEMA: readonly FormFieldDescriptor[] = [
  field('firstName', 'Имя', { required: true, disabled: true }),
  field('lastName', 'Фамилия', { required: true, disabled: true }),
  field('patronymic', 'Отчество', { disabled: true }),
  field('email', 'E-mail', { required: true, type: 'email', keyboardType: 'email-address' }),
  field('phone', 'Телефон', { required: true, keyboardType: 'phone-pad' }),
];

export const DELIVERY_ADDRESS_FORM_SCHEMA: readonly (readonly FormFieldDescriptor[])[] = [
  [field('city', 'Город', { required: true })],
  [field('street', 'Улица', { required: true })],
  [
    field('house', 'Дом', { required: true, keyboardType: 'numbers-and-punctuation' }),
    field('apartment', 'Кв/офис', { keyboardType: 'numbers-and-punctuation' }),
  ],
  [
    field('approach', 'Подъезд', { keyboardType: 'number-pad' }),
    field('floor', 'Этаж', { keyboardType: 'number-pad' }),
  ],
  // The label's last letter is a Latin "c", as the app has always shown it.
  [field('postalCode', 'Почтовый индекc', { required: true, keyboardType: 'number-pad' })],
  [field('comment', 'Комментарий', { type: 'comment', multiline: true, maxLength: 500 })],
];

export type ContactValues = {
  firstName: string;
  lastName: string;
  patronymic: string;
  email: string;
  phone: string;
};

export type AddressValues = {
  city: string;
  street: string;
  house: string;
  apartment: string;
  approach: string;
  floor: string;
  postalCode: string;
  comment: string;
};

export type ContactProfile = {
  firstName?: string;
  lastName?: string;
  patronymic?: string;
  email?: string;
  phoneNumber?: string;
};

export function contactDefaults(profile: ContactProfile | undefined): ContactValues {
  return {
    firstName: profile?.firstName ?? '',
    lastName: profile?.lastName ?? '',
    patronymic: profile?.patronymic ?? '',
    email: profile?.email ?? '',
    phone: profile?.phoneNumber ?? '',
  };
}

/**
 * The contact inputs kept read-only while the basket holds digital goods: the e-mail they go to, and the phone
 * when the profile has one. A missing phone may be typed, since the form requires one and no order carries it.
 */
export function contactsLockedWithDigital(profile: ContactProfile | undefined): ReadonlySet<string> {
  return new Set(profile?.phoneNumber?.trim() ? ['email', 'phone'] : ['email']);
}

export const EMPTY_ADDRESS: AddressValues = {
  city: '',
  street: '',
  house: '',
  apartment: '',
  approach: '',
  floor: '',
  postalCode: '',
  comment: '',
};

const ADDRESS_PARTS: readonly [keyof AddressValues, string][] = [
  ['city', ''],
  ['street', ''],
  ['house', 'д'],
  ['apartment', 'кв/офис'],
  ['approach', 'подъезд'],
  ['floor', 'этаж'],
  ['postalCode', 'почтовый индекс'],
];

/** The delivery address as one line; empty parts are left out, blanks inside a part are kept as typed. */
export function buildDeliveryAddress(values: Partial<AddressValues>): string {
  return ADDRESS_PARTS.filter(([name]) => (values[name] ?? '') !== '')
    .map(([name, prefix]) => (prefix ? `${prefix} ${values[name]}` : String(values[name])))
    .join(', ');
}

export type DeliveryAddressDetails = {
  city: string;
  street: string;
  house: string;
  apartment: string;
  entrance: string;
  floor: string;
  zipCode: string;
};

export function deliveryAddressDetails(values: AddressValues): DeliveryAddressDetails {
  return {
    city: values.city,
    street: values.street,
    house: values.house,
    apartment: values.apartment,
    entrance: values.approach,
    floor: values.floor,
    zipCode: values.postalCode,
  };
}

const DIGITAL_TYPES: readonly unknown[] = ['VIRTUAL', 'CERTIFICATE'];

export const isDigitalItem = (item: Pick<BasketLine, 'type'>) => DIGITAL_TYPES.includes(item.type);

/** Whether every line is digital (an empty basket is) and whether any is. */
export function basketKinds(basket: readonly Pick<BasketLine, 'type'>[]): {
  isDigitalOnly: boolean;
  hasDigital: boolean;
} {
  return { isDigitalOnly: basket.every(isDigitalItem), hasDigital: basket.some(isDigitalItem) };
}

export type DeliveryType = 'DELIVERY' | 'PICKUP' | 'EMAIL_DELIVERY';

/** What the checkout hands to the order confirmation. */
export type ConfirmationParams = {
  address?: string;
  deliveryType?: DeliveryType;
  comment?: string;
  deliveryAddressDetails?: DeliveryAddressDetails;
  email?: string;
};
