/*
 * Runs the shared comment-input cases with the publications variant; the module mocks stay here
 * because jest applies them per test file.
 */
import { describeCommentWrite } from '@/components/commentThread/testing/commentWriteCases';

import { PUBLICATIONS_WRITE } from '../../testing/threadVariant';

jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

describeCommentWrite(PUBLICATIONS_WRITE);
