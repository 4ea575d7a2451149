// The settings and information areas and the info layer, which are first needed after the
// splash: they load with the calculator's chunk and are built while the splash is still up.
import './widgets/IOLayer';
import './controller/settingsScreen';
import './view/Preferences';
import './view/Information';
import './view/InformationNavTablet';
import './view/InformationTablet';
