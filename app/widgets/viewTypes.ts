/*
 * The graph carousel and the two graphs declare their type names beside their classes; a view
 * that places them imports this, so they are registered wherever it is built.
 */
import './LockableCarousel';
import './ResultGraph';
import './ResultGraphChart';
