export { BreadCrumbsTiles, default, type BreadCrumb, type BreadCrumbsTilesProps } from './BreadCrumbsTiles';
