/*
 * Declares the shared pipes and exports the same list, so a module that imports this one can use
 * them all.
 */
import { NgModule } from '@angular/core';
import { NoSanitizePipe } from './no-sanitize.pipe';
import { SafeResourceUrlPipe } from './safe-resource-url.pipe';
import { ScreenfulFirstPipe } from './screenful-first.pipe';
import { StoryDatePipe } from './story-date.pipe';

const PIPES = [NoSanitizePipe, SafeResourceUrlPipe, ScreenfulFirstPipe, StoryDatePipe];

@NgModule({ declarations: PIPES, exports: PIPES })
export class PipesModule {}
