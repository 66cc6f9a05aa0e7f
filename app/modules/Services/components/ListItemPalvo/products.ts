/**
 * Names the insurer, lists the product paths whose press records a used service, and fixes the
 * cabinet path.
 */
export const PALVO_NAME = 'АО «ПАЛЬВО»';

export const palvoProducts: readonly string[] = [
  '/kasko_new_used?',
  '/kasko_transit?',
  '/kasko_autoprofi?',
  '/osago?',
  '/travel_all_world?',
  '/travel_russia?',
  '/flat_optimal?',
  '/flat?',
  '/house?',
  '/flat_personal?',
  '/house_personal?',
  '/mortgage?',
  '/doctor_like?',
  '/oncology?',
  '/askdoctor?',
  '/dms_vmt?',
  '/med?',
  '/easy_solutions?',
  '/persona_economy?',
  '/persona_mite?',
  '/persona_universal?',
  '/persona_no_disease?',
  '/osago?',
];

export const palvolifeProducts: readonly string[] = ['/fixed_income?'];

/**
 * Has no trailing slash, because each product path starts with one.
 */
export const CABINET_PATH = '/wsm/kav';
