// The documents shipped with the app, by folder: the browser build and the Jest fake list them from here, the
// phones from their own asset folders.
export const DOCUMENT_FILES: Readonly<Record<string, Readonly<Record<string, number>>>> = {
  mvno: {
    'Tarif_Maksimum_Moskva_i_MO.pdf': require('./documents/mvno/Tarif_Maksimum_Moskva_i_MO.pdf'),
    'Tarif_Optimum_Moskva_i_MO.pdf': require('./documents/mvno/Tarif_Optimum_Moskva_i_MO.pdf'),
    'Tarif_Start_Moskva_i_MO.pdf': require('./documents/mvno/Tarif_Start_Moskva_i_MO.pdf'),
    'Tarif_Maksimum_dr_regiony_Rossii.pdf': require('./documents/mvno/Tarif_Maksimum_dr_regiony_Rossii.pdf'),
    'Tarif_Optimum_dr_regiony_Rossii.pdf': require('./documents/mvno/Tarif_Optimum_dr_regiony_Rossii.pdf'),
    'Tarif_Start_dr_regiony_Rossii.pdf': require('./documents/mvno/Tarif_Start_dr_regiony_Rossii.pdf'),
  },
  '': { 'FAQ_KAV.pdf': require('./documents/FAQ_KAV.pdf') },
};
