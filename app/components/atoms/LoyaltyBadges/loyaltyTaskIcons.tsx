/*
 * Builds the loyalty task icons by pairing a Lucide drawing with a text colour through glyph. Each
 * drawing is imported from its own module path, so the rest of the icon set need not be pulled in.
 * The string given to glyph repeats the export's name, and the badge tests find icons by that
 * name, so the two should be renamed together.
 */
import GraduationCap from 'lucide-react-native/icons/graduation-cap';
import Heart from 'lucide-react-native/icons/heart';
import Lightbulb from 'lucide-react-native/icons/lightbulb';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import Radio from 'lucide-react-native/icons/radio';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import Smile from 'lucide-react-native/icons/smile';
import Star from 'lucide-react-native/icons/star';
import Vote from 'lucide-react-native/icons/vote';

import { glyph } from '@/kit/icons/families/glyph';
import { colors } from '@/kit/colors';

// The task icons of the loyalty programme, each in the colour of its kind of task.
export const TaskHeartIcon = glyph('TaskHeartIcon', { glyph: Heart, color: colors.text.like100 });
export const TaskCommentIcon = glyph('TaskCommentIcon', {
  glyph: MessageCircle,
  color: colors.text.primary100,
});
export const TaskSmileIcon = glyph('TaskSmileIcon', { glyph: Smile, color: colors.text.warning100 });
export const TaskLearningIcon = glyph('TaskLearningIcon', {
  glyph: GraduationCap,
  color: colors.text.primary100,
});
export const TaskOpinionIcon = glyph('TaskOpinionIcon', { glyph: Lightbulb, color: colors.text.warning100 });
export const TaskVoteIcon = glyph('TaskVoteIcon', { glyph: Vote, color: colors.text.success100 });
export const TaskSafetyIcon = glyph('TaskSafetyIcon', { glyph: ShieldCheck, color: colors.text.success100 });
export const TaskRadioIcon = glyph('TaskRadioIcon', { glyph: Radio, color: colors.text.like100 });
/**
 * The fallback drawing: the badge tests expect it for an unknown task name and for a missing one.
 */
export const TaskPlaceholderIcon = glyph('TaskPlaceholderIcon', {
  glyph: Star,
  color: colors.text.secondary100,
});
