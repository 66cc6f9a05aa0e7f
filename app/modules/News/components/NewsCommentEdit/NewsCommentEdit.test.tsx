/*
 * Runs the shared comment editor cases on the news variant, with analytics and the API root
 * replaced.
 */
import { describeCommentEdit } from '@/components/commentThread/testing/commentEditCases';

import { NEWS_EDIT } from '../../testing/threadVariant';

jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

describeCommentEdit(NEWS_EDIT);
