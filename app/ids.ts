import { componentId, type Button, type Container, type List, type Menu, type Scroller, type TabPanel, type TitleBar, type AnyComponent } from '../framework';
import type { LockableCarousel } from './widgets/LockableCarousel';
import type { ResultGraph } from './widgets/ResultGraph';
import type { ResultGraphChart } from './widgets/ResultGraphChart';
import type { IODropDown } from './widgets/IODropDown';
import type { IOToggle } from './widgets/IOToggle';
import type { IOLabel } from './widgets/IOLabel';
import type { IOTab } from './widgets/IOTab';
import type { IODynamicToggle } from './widgets/IODynamicToggle';
import type { IOWheel } from './widgets/IOWheel';
import type { IOMultiSlide } from './widgets/IOMultiSlide';
import type { IOResult } from './widgets/IOResult';

// The ids of the controls' own parts.
export { IO_LAYER, IO_ROTATE, MOTORLOAD_PROFILE_TOG, SLIDER_SUM } from './widgets/ids';

/*
 * Component ids that more than one file uses. The value is the id itself (also the DOM id);
 * the type says what component carries it, so refs and control maps built on it are checked.
 */

/** The device's main view. */
export const MAIN_VIEW = componentId<Container>('mainview');
/** The title bar over the areas (phone) or over the left column (tablet). */
export const MAIN_BAR = componentId<TitleBar>('mainBar');
/** The phone's tab panel of the four areas. */
export const MAIN_PANEL = componentId<TabPanel>('mainPanel');
/** The phone's mail button in the title bar, shown on the calculator. */
export const SEND_MAIL = componentId<Button>('sendMail');
/** The tablet's side menu and the button that opens it. */
export const SIDEBAR_MENU = componentId<Menu>('sidebarmenu');
export const TOGGLE_MENU = componentId<Button>('toggleMenu');
/** The two panes of each area on tablets (see the list of areas). */
export const NORMS_NAV = componentId<Container>('norms-nav');
export const NORMS_TABLET = componentId<Container>('norms_tablet');
export const CALCULATOR_CONTAINER_TABLET = componentId<Container>('calculator-container-tablet');
export const RESULT_TABLET = componentId<Container>('result_tablet');
export const PREF = componentId<Container>('pref');
export const PREF_TABLET = componentId<Container>('pref_tablet');
export const INFO = componentId<Container>('info');
/** The tablet's right column. */
export const TABLET_RIGHT = componentId<Container>('tablet_right');
/** The phones' full-screen graph carousel and its two graphs. */
export const RESULT_CAROUSEL = componentId<LockableCarousel>('result-carousel');
export const RESULT_GRAPH_CHART = componentId<ResultGraphChart>('result_graph_chart');
export const RESULT_GRAPH = componentId<ResultGraph>('result_graph');
/** The detail panes of the tablet that are made after the main view. */
export const NORMS_DETAIL = componentId<Container>('norms-detail');
export const RESULT_DETAIL = componentId<Container>('result-detail');
/** The information page of the tablet (an area pane), which docks its title bar too. */
export const INFO_TABLET = componentId<Scroller>('info_tablet');
/** The information area: the phone view, the page list, the phone's back button and content box, the tablet page's title bar and content box. */
export const INFORMATION = componentId<Container>('information');
export const INFO_LIST = componentId<List>('info-list');
export const INFO_LIST_BACK = componentId<Button>('info-list-back');
export const INFO_LIST_CNT = componentId<Scroller>('info-list-cnt');
export const INFO_TITLE = componentId<TitleBar>('info_title');
export const INFO_CNT = componentId<AnyComponent>('info_cnt');
/** The settings view (placed as `pref` on tablets) and its three controls. */
export const PREFERENCES = componentId<Container>('preferences');
export const PREFERENCE_LANG = componentId<IODropDown>('preference_lang');
export const PREFERENCE_UNITS = componentId<IOToggle>('preference_units');
/** The settings' label of the data version. */
export const PREFERENCE_VERSION = componentId<IOLabel>('preference_version');
/** The start-up error screen and its reload button. */
export const LOAD_ERROR = componentId<Container>('load-error');
export const LOAD_ERROR_RELOAD = componentId<Button>('load-error-reload');
/** The regulations area (its controller reaches these on both devices). */
export const NORMS = componentId<Container>('norms');
export const NORMS_LIST = componentId<List>('norms-list');
export const NORMS_RESULT = componentId<Scroller>('norms-result');
export const NORMS_START = componentId<Container>('norms-start');
export const NORMS_MAP = componentId<Container>('norms_map');
/** The phone's back button, or the tablet detail's title bar. */
export const NORMS_LIST_BACK = componentId<AnyComponent>('norms-list-back');
export const NORMS_VOLTAGE_FREQUENCY = componentId<IOLabel>('norms_voltage_frequency');
export const NORMS_STANDARD_REGULATION_DIRECTIVE = componentId<IOLabel>('norms_standard_regulation_directive');
/** The year tabs of a country detail, each with that year's requirement rows. */
export const NORMS_YEARS = componentId<IOTab>('norms_years');
export const NORMS_DESC = componentId<AnyComponent>('norms_desc');
/** The calculator form's scroll box, which focus scrolling on iOS 7 moves. */
export const CALCULATOR_SCROLL = componentId<Scroller>('calculator-scroll');

/** Calculator controls and result fields that the settings relabel after a change of language. */
export const MOTOR_TYPE = componentId<IODynamicToggle>('motor_type');
export const POWER = componentId<IOWheel>('power');
export const MOTORLOAD = componentId<IODropDown>('motorload');
export const MOTORLOAD_PROFILE = componentId<IOMultiSlide>('motorload-profile');
export const UPTIME = componentId<IODropDown>('uptime');
export const RESULT_PAYBACK_PERIOD = componentId<IOResult>('result_payback_period');
export const RESULT_PAYBACK_HOURS = componentId<IOResult>('result_payback_hours');
export const RESULT_ENERGY_SAVINGS = componentId<IOResult>('result_energy_savings');
export const RESULT_ENERGY_COST_SAVINGS = componentId<IOResult>('result_energy_cost_savings');
