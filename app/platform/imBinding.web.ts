import { isOk } from '@/utils/apiReply';
import { post } from '@/utils/httpClient';
import { createImSimulator } from './imSimulator';

// The browser build has no IM service: it talks to a simulated one, and the stand-in server
// answers whether a user name and password belong together.
export default createImSimulator({
  checkCredentials: async (username, password) =>
    isOk(await post('/api/services/app/imStandIn/CheckLogin', { username, password }, true)),
});
