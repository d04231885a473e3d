import { schema } from 'normalizr';

/** Users are stored whole in the `users` table under their e-mail. */
export const userSchema = new schema.Entity('users', {}, { idAttribute: 'email' });
