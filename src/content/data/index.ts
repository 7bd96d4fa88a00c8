// The built-in data set in one place, loadable from a plain Node script as well as the app.
export { TOPICS } from './topics.data';
export { BOARDS } from './boards.data';
export { FIGURES } from './figures.data';
export { TABLES } from './tables.data';
export { TOPIC_INDEX } from './topic-index.data';
export { ContainerElement, ContentElement, ListElement, ReferenceElement, TextElement } from '../content-elements';
export { ElementType, ListType } from '../element-types';
