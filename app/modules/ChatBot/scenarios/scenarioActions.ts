// The ids the two insurance scenarios answer; the menus that offer them and the scenarios both read these.
export const HealthInsuranceActions = Object.freeze({
  DMS: 'HealthInsurance/DMS',
  OMS: 'HealthInsurance/OMS',
  ACCIDENT_INSURANCE: 'HealthInsurance/ACCIDENT_INSURANCE',
});

export const HomeOrApartmentInsuranceActions = Object.freeze({
  HOME: 'HomeOrApartmentInsurance/Home',
  APARTMENT: 'HomeOrApartmentInsurance/Apartment',
});
