import { registerRootComponent } from 'expo';
import { App } from '@/app/App';
import { deferSharedChunk } from '@/app/sharedChunk';

deferSharedChunk();
registerRootComponent(App);
