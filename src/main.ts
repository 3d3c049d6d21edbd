import { registry } from './app/registry'
import { start } from './app/start'
import { createBrowserDevice } from './device/browser'

void start(createBrowserDevice(), registry)
