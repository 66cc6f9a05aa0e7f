import type { ImageSourcePropType } from 'react-native';

// The main index's two packaged pictures: constant handles that screens give to an image view.
export const EmptyCalendar: ImageSourcePropType = require('./EmptyCalendar.png');
export const QuestionnaireIcon: ImageSourcePropType = require('./QuestionnaireIcon.png');
