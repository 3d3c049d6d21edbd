import 'vant/es/swipe-item/index.css'
import 'vant/es/swipe/index.css'

export { Swipe, SwipeItem, type SwipeInstance } from 'vant'
