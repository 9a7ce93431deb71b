// The guides area as one chunk, read only through `import()` by the navigators and the kit.
export { GuidesHome } from './GuidesHome';
export { ArticleCard } from './parts/ArticleCard';
export { LabeledSlider } from './parts/LabeledSlider';
