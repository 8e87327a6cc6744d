import type { AboutModule } from '../../runtime/model/module';

export function AboutPage({ module }: { readonly module: AboutModule }) {
  return <h1>{module.title}</h1>;
}
