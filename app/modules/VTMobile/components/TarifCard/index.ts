export { TarifCard, TARIF_LINES, type TarifCardProps } from './TarifCard';
