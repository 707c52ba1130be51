import { BootstrapContext, bootstrapApplication } from '@angular/platform-browser';
import { serverConfig } from './app/app.config.server';
import { RootComponent } from './app/root.component';

const bootstrap = (context: BootstrapContext) => bootstrapApplication(RootComponent, serverConfig, context);

export default bootstrap;
