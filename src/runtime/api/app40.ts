// The second build's page api object: loaded by the "app40" shells before their bundles.
import { publishPageApi } from './publish';

publishPageApi({ secondBuild: true });
