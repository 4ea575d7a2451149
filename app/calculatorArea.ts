// The calculator's code as a chunk of its own, loaded once the main view is built: its controller
// (with the choice rules, computations, graph feeding and mail), its phone and tablet views, the
// controls only it uses and the graphs with their drawing. The settings and information areas
// and the info layer, which share its choice controls, come with it, and so does the data
// update's offer and installation, which a check needs only after that (one chunk compresses
// better than several).
import './laterAreas';
import './widgets/calculatorKit';
import './view/CalculatorContainer';
import './view/CalculatorContainerTablet';
import './view/ResultTablet';

export { Calculator } from './controller/Calculator';
export { Information } from './controller/Information';
export { TabletInformation } from './profile/tablet/controller/Information';
export { UpdateInstallation } from './update/installation';
