import { create } from 'axios';

// Outside services get none of the backend client's token, headers, retries or offline cancelling.
export const plainClient = create({ timeout: 30_000 });
