/*
 * Runs the shared thread comment cases against the news variant, with event tracking stubbed.
 */
import { describeThreadComments } from '@/components/commentThread/testing/threadCommentsCases';

import { NEWS } from '../../testing/threadVariant';

jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));

describeThreadComments(NEWS);
