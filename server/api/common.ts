// Paths every start asks for; later families add the rest.
import { defineApi, ok } from '../registry';

defineApi('/api/status.api', () =>
  ok({
    auditSwitch: false,
  }),
);
