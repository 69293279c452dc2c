import { StandIn, type EndpointModule } from './server'

export { StandIn, toPattern, ELSEWHERE_MARK } from './server'
export type { Reply, RecordedRequest, Handler, EndpointRegistry, EndpointModule } from './server'

// Each file under endpoints/ registers the default behaviour of a group of endpoints.
const endpointFiles = import.meta.glob<EndpointModule>('./endpoints/*.ts', { eager: true, import: 'default' })

export async function startStandIn(staticDir: string | null, port = 0): Promise<StandIn> {
  const modules = Object.keys(endpointFiles)
    .sort()
    .map((name) => endpointFiles[name])
  return new StandIn(staticDir, modules).start(port)
}
