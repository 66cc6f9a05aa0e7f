export { InfoSheetOpinions, type InfoSheetOpinionsProps, default } from './InfoSheetOpinions';
