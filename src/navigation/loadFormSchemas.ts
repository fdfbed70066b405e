// On the phone the code is on the device already: nothing to fetch.
import * as schemas from './chunks/formSchemas';

export const loadFormSchemas = (): Promise<typeof schemas> => Promise.resolve(schemas);
