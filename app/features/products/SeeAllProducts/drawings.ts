/*
 * Builds the breadcrumb arrow by giving 'chevron-forward' to the shared iconDrawing helper.
 */
import { iconDrawing } from '../shared/feed/drawings/iconDrawing';

export const BreadcrumbArrow = iconDrawing('chevron-forward');
