/*
 * Runs the shared thread-list cases against the publications variant, with analytics events
 * silenced.
 */
import { describeThreadComments } from '@/components/commentThread/testing/threadCommentsCases';

import { PUBLICATIONS } from '../../testing/threadVariant';

jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));

describeThreadComments(PUBLICATIONS);
