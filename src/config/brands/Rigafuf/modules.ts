// This brand takes the shared switches unchanged.
import { getModulesConfig } from '../../modules';

export { getModulesConfig };
export default getModulesConfig;
